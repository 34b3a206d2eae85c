/*
 * Tests the bottom sheet, the QR popup built for it, the suffixed text field, the keyboard spacer
 * and the copy button as a user meets them. What the test environment lacks is supplied by hand:
 * layout events, keyboard events, touch history and the clipboard's answer. Most cases draw inside
 * withKit, which gives the insets, messages and theme the components read. The snackbar queue and
 * the device's colour scheme are shared, so both are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { setStringAsync } from "expo-clipboard";
import type { ReactNode } from "react";
import { IntlProvider } from "react-intl";
import {
  Keyboard,
  Modal as NativeModal,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  useColorScheme,
} from "react-native";
import { PaperProvider, TextInput } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Path, Rect } from "react-native-svg";

import BottomSheetModal from "../BottomSheetModal";
import CopyButton from "../CopyButton";
import KeyboardSpacer from "../KeyboardSpacer";
import QrPopup from "../QrPopup";
import snackbarQueue from "../snackbarQueue";
import SnackbarHost from "../SnackbarHost";
import TextField from "../TextField";

// Jest lifts this call above the imports, so the setStringAsync imported at the top is already the
// mock.
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn() }));
const clipboardWrite = setStringAsync as jest.Mock;

/**
 * The cast creates no mock; it relies on the test environment having replaced this hook with one.
 */
const deviceScheme = useColorScheme as jest.Mock;

// Fake timers let each test play the sheets' and snackbars' animations to the end.
beforeEach(() => {
  jest.useFakeTimers();
  deviceScheme.mockReturnValue("light");
  snackbarQueue.setState({ notices: [] });
});
afterEach(() => {
  // Animations and notices still waiting are played out inside act while the fake clock is
  // installed, because they may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The initial metrics make the insets known on the first render, without a native measurement.
 * Only referralLink has a message, and the empty onError keeps the other ids from being reported
 * as missing.
 */
function withKit(children: ReactNode) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <IntlProvider
        locale="en"
        messages={{ referralLink: "Your referral link" }}
        onError={() => {}}
        textComponent={Text}
      >
        <PaperProvider>{children}</PaperProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}

/**
 * Styles may arrive as nested arrays; flattening gives one object in which later entries have won.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Touch history for a one-finger gesture, as the responder system reports it. */
function touchAt(pageY: number, timestamp: number, start = { pageY, timestamp }) {
  // The previous position equals the start, so the gesture code sees the whole distance as a
  // single move. The timestamp has to grow from call to call, or the move is taken as already
  // handled.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: start.pageY,
          startTimeStamp: start.timestamp,
          currentPageX: 0,
          currentPageY: pageY,
          currentTimeStamp: timestamp,
          previousPageX: 0,
          previousPageY: start.pageY,
          previousTimeStamp: start.timestamp,
        },
      ],
    },
  };
}

/** The nearest element at or above `node` whose props pass `test`. */
function ancestor(node: ReactTestInstance, test: (props: Record<string, unknown>) => boolean) {
  let at: ReactTestInstance | null = node;
  // The search begins with the node itself. Running past the root throws, so a lost handler fails
  // here rather than as a null further on.
  while (at && !test(at.props)) at = at.parent;
  if (!at) throw new Error("No such ancestor");
  return at;
}

/** Drags the sheet's content by `dy` through its responder handlers, and lets go. */
function swipe(dy: number) {
  // The handlers may sit on a wrapper around the sheet, so the nearest element that answers moves
  // is used.
  const { props } = ancestor(screen.getByTestId("bottom-sheet"), (p) => !!p.onResponderMove);
  const start = { pageY: 400, timestamp: 1 };
  act(() => {
    props.onResponderGrant(touchAt(400, 1));
    // With a dy of 200 the finger goes from 400 to 600 within 49 ms; a negative dy goes upwards.
    props.onResponderMove(touchAt(400 + dy, 50, start));
    // The release repeats the last position, so letting go adds no distance.
    props.onResponderRelease(touchAt(400 + dy, 60, start));
  });
}

describe("BottomSheetModal", () => {
  // An omitted visible means open, and onClose gets a fresh mock, so each test names only what it
  // is about.
  const sheet = (props: { visible?: boolean; title?: string; onClose?: () => void }) =>
    withKit(
      <BottomSheetModal
        visible={props.visible ?? true}
        onClose={props.onClose ?? jest.fn()}
        title={props.title}
      >
        <Text>Sheet body</Text>
      </BottomSheetModal>,
    );

  it("shows nothing while not visible", () => {
    render(sheet({ visible: false }));
    expect(screen.queryByText("Sheet body")).toBeNull();
  });

  it("shows the title as a message id, on bg, with the bottom inset as padding", async () => {
    render(sheet({ title: "referralLink" }));
    expect(await screen.findByText("Your referral link")).toBeOnTheScreen();
    // The padding of 34 is the bottom inset from the metrics above, which keeps the content clear
    // of the screen's lower edge.
    expect(styleOf("bottom-sheet")).toMatchObject({
      position: "absolute",
      bottom: 0,
      backgroundColor: "rgb(255, 255, 255)",
      paddingBottom: 34,
    });
  });

  it("without a title shows only its children", () => {
    render(sheet({}));
    // Exactly one child means that a missing title leaves no empty heading behind.
    expect(screen.getByTestId("bottom-sheet").children).toHaveLength(1);
  });

  // Each row holds a function because the elements can be looked up only once the test has drawn
  // the sheet.
  it.each([
    [
      "a tap on the backdrop",
      () => fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback)),
    ],
    [
      "the system back button",
      () => fireEvent(screen.UNSAFE_getByType(NativeModal), "requestClose"),
    ],
    ["a swipe down", () => swipe(200)],
  ])("%s calls onClose once and the sheet stays", (_, close) => {
    const onClose = jest.fn();
    render(sheet({ onClose }));
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The sheet only asks to be closed. Its visible prop is still true here, so it stays until its
    // owner changes that.
    expect(screen.getByText("Sheet body")).toBeOnTheScreen();
  });

  it("does not close on a swipe up", () => {
    const onClose = jest.fn();
    render(sheet({ onClose }));
    // Same distance as the closing swipe, so only the direction can make the difference.
    swipe(-200);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe("QrPopup", () => {
  // The code follows the scheme: dark modules on a light ground, and the reverse on a dark device.
  it.each([
    ["light", "rgb(0, 0, 0)", "rgb(255, 255, 255)"],
    ["dark", "rgb(255, 255, 255)", "rgb(33, 33, 33)"],
  ])("in %s draws %s modules on %s, 300 square", async (scheme, modules, ground) => {
    deviceScheme.mockReturnValue(scheme);
    render(withKit(<QrPopup visible onClose={jest.fn()} value="https://example.test/r/42" />));
    // The encoder loads with the first code drawn.
    const background = (await waitFor(() => screen.UNSAFE_getByType(Rect))).props;
    expect(background).toMatchObject({ width: 300, height: 300, fill: ground });
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(modules);
    // An exact comparison, so any further style on the frame fails the test.
    expect(styleOf("qr-code")).toEqual({ borderRadius: 4, overflow: "hidden" });
  });
});

describe("TextField", () => {
  it("keeps the typed text clear of a measured suffix", () => {
    render(
      withKit(<TextField label="Duration" append="days" value="30" style={{ marginTop: 4 }} />),
    );
    // A function, so that each use finds the element as it stands after the latest render.
    const input = () => screen.getByDisplayValue("30");
    expect(screen.getByText("days")).toBeOnTheScreen();
    expect(styleOf("text-field-suffix")).toMatchObject({ right: 10, height: 60 });
    const paddingBefore = StyleSheet.flatten(input().props.style).paddingRight;

    // Nothing is laid out in this environment, so the suffix gets its measurement by hand. Its
    // width of 42 must come back as the input's right padding.
    fireEvent(screen.getByTestId("text-field-suffix"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 42, height: 60 } },
    });
    expect(paddingBefore).not.toBe(42);
    // The order matters: the measured padding comes after the caller's style and so wins over a
    // paddingRight given there.
    expect(screen.UNSAFE_getByType(TextInput).props.style).toEqual([
      { marginTop: 4 },
      { paddingRight: 42 },
    ]);
  });

  // An empty suffix counts as none, so nothing is reserved or drawn for it.
  it.each([undefined, ""])("with append %p is the plain outlined field", (append) => {
    render(withKit(<TextField label="Store ID" append={append} value="7" />));
    expect(screen.queryByTestId("text-field-suffix")).toBeNull();
    expect(screen.getByDisplayValue("7")).toBeOnTheScreen();
  });
});

describe("KeyboardSpacer", () => {
  it("is 0 without a keyboard, the keyboard's height while it is up, 0 again after", () => {
    // Keeps each listener under its event's name, so the test can play the keyboard's part.
    const listeners: Record<string, (event: unknown) => void> = {};
    const removed: string[] = [];
    jest.spyOn(Keyboard, "addListener").mockImplementation((name, listener) => {
      listeners[name] = listener as never;
      return { remove: () => removed.push(name) } as never;
    });
    const view = render(<KeyboardSpacer />);
    expect(styleOf("keyboard-spacer").height).toBe(0);
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 291 } }));
    expect(styleOf("keyboard-spacer").height).toBe(291);
    act(() => listeners.keyboardDidHide({}));
    expect(styleOf("keyboard-spacer").height).toBe(0);
    view.unmount();
    // Both subscriptions must be gone after unmounting; sorting makes the order of removal
    // irrelevant.
    expect(removed.sort()).toEqual(["keyboardDidHide", "keyboardDidShow"]);
  });
});

describe("CopyButton", () => {
  // The button only queues its notice, so a host has to be mounted for the text to appear.
  const withHost = (button: ReactNode) =>
    withKit(
      <>
        {button}
        <SnackbarHost />
      </>,
    );

  it("copies on every press and shows one notice per copy, one after another", async () => {
    clipboardWrite.mockResolvedValue(true);
    render(withHost(<CopyButton text="https://example.test/r/42" />));
    // The notice follows the clipboard's promise, and the async act waits for that to resolve.
    await act(async () => fireEvent.press(screen.getByText("Copy")));
    await act(async () => fireEvent.press(screen.getByText("Copy")));
    expect(clipboardWrite.mock.calls).toEqual([
      ["https://example.test/r/42"],
      ["https://example.test/r/42"],
    ]);
    // Two notices are queued by now but only one is drawn, so a count of 2 would mean they
    // overlap.
    expect(screen.getAllByText("Copied to clipboard")).toHaveLength(1);
    // Each notice shows for about four seconds: the second follows the first.
    await act(async () => jest.advanceTimersByTime(4300));
    expect(screen.getAllByText("Copied to clipboard")).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(4300));
    expect(screen.queryByText("Copied to clipboard")).toBeNull();
  });

  it("shows the caller's title and message", async () => {
    clipboardWrite.mockResolvedValue(true);
    render(
      withHost(
        <CopyButton
          text="SUMMER10"
          title="SUMMER10"
          onCopyMessage="Customer discount code copied"
        />,
      ),
    );
    await act(async () => fireEvent.press(screen.getByText("SUMMER10")));
    // The label and the copied text are separate props; this checks the one that reaches the
    // clipboard.
    expect(clipboardWrite).toHaveBeenCalledWith("SUMMER10");
    expect(screen.getByText("Customer discount code copied")).toBeOnTheScreen();
  });

  // A write can go wrong in two ways, by resolving to false or by rejecting, and neither may be
  // reported as a copy.
  it.each([
    ["refused", () => clipboardWrite.mockResolvedValue(false)],
    ["failed", () => clipboardWrite.mockRejectedValue(new Error("NotAllowedError"))],
  ])("reports no success when the write is %s", async (_, arrange) => {
    arrange();
    // Keeps a warning about the failed write out of the test output.
    jest.spyOn(console, "warn").mockImplementation(() => {});
    render(withHost(<CopyButton text="x" />));
    await act(async () => fireEvent.press(screen.getByText("Copy")));
    expect(screen.queryByText("Copied to clipboard")).toBeNull();
    // The queue is checked as well as the screen, since a notice could be waiting without being
    // drawn.
    expect(snackbarQueue.getState().notices).toEqual([]);
  });
});
