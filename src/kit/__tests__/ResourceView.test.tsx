/*
 * Draws `ResourceView` over hand-made resources and checks what stands on the screen while a
 * request loads, fails, is repeated or succeeds. `View` draws the resource it is given, while
 * `Changing` reads it from a small store, so a test can swap the resource without mounting the
 * tree again. Such a test fills the store before it renders.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { ActivityIndicator, Pressable } from "react-native";
import { create } from "zustand";

import type { Resource } from "../../session/Resource";
import renderWithKit from "../../testing/renderWithKit";
import ResourceView, { type FailureChoice } from "../ResourceView";
import ThemedText from "../ThemedText";

const retry = jest.fn(async () => {});
/**
 * The defaults are an idle request with neither reply nor problem. `state` is spread last, so a
 * test names only what differs.
 */
const resource = (state: Partial<Resource<string>>): Resource<string> => ({
  data: undefined,
  problem: undefined,
  isLoading: false,
  isValidating: false,
  retry,
  ...state,
});
const failed = (data?: string) => resource({ data, problem: { kind: "server", status: 500 } });

/** A content that counts its presses, to show whether it kept its state. */
function Counter({ data }: { data: string | undefined }) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable onPress={() => setPresses((n) => n + 1)}>
      <ThemedText>{`${data ?? "no reply"} ${presses}`}</ThemedText>
    </Pressable>
  );
}

function View({ of, onFailure }: { of: Resource<string>; onFailure: FailureChoice }) {
  const draw = (data: string | undefined) => <Counter data={data} />;
  return onFailure === "empty" ? (
    <ResourceView resource={of} onFailure="empty" empty={<ThemedText>Nothing here</ThemedText>}>
      {draw}
    </ResourceView>
  ) : (
    <ResourceView resource={of} onFailure={onFailure}>
      {draw}
    </ResourceView>
  );
}

/** The resource of the view that the test changes from one drawing to the next. */
const current = create<{ of: Resource<string> }>(() => ({ of: resource({}) }));
/**
 * `act` finishes the redraw that the store sets off before the next expectation reads the screen.
 */
const change = (of: Resource<string>) => act(() => current.setState({ of }));
function Changing() {
  return <View of={current((state) => state.of)} onFailure="problem" />;
}

/**
 * Hidden elements are searched too, so a marker kept from accessibility still counts. The exact
 * comparison of this list also catches a second marker.
 */
const marks = () =>
  screen
    .queryAllByTestId(/^failure-/, { includeHiddenElements: true })
    .map((node) => node.props.testID);

// `retry` is shared by the resources of all the tests, so its calls are cleared for the count of
// one below to hold.
beforeEach(() => retry.mockClear());

test("the spinner stands in for the content while the first request runs", async () => {
  await renderWithKit(<View of={resource({ isLoading: true })} onFailure="problem" />);
  expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  expect(screen.queryByText(/no reply/)).toBeNull();
});

describe("a failed request shows the screen's choice and marks it", () => {
  // The columns are the choice, the earlier reply, the text expected and whether "Try Again" is
  // offered. The final 0 is the counter's presses. With "empty" an earlier reply still wins: "old"
  // gives "old 0", and only undefined gives "Nothing here".
  test.each<[FailureChoice, string | undefined, string, boolean]>([
    ["problem", "old", "old 0", true],
    ["problem", undefined, "no reply 0", true],
    ["keeps", "old", "old 0", false],
    ["keeps", undefined, "no reply 0", false],
    ["empty", "old", "old 0", false],
    ["empty", undefined, "Nothing here", false],
  ])("%s, with the reply before: %s", async (choice, data, shown, tryAgain) => {
    await renderWithKit(<View of={failed(data)} onFailure={choice} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText("The server ran into a problem.") !== null).toBe(tryAgain);
    expect(marks()).toEqual([`failure-${choice}`]);
    if (tryAgain) {
      await act(async () => fireEvent.press(screen.getByText("Try Again")));
      expect(retry).toHaveBeenCalledTimes(1);
    }
  });

  test("nothing is marked while the request is asked again or once it succeeds", async () => {
    // The problem is still set here; `isValidating` alone has to hide both the message and the
    // marker.
    current.setState({ of: { ...failed("old"), isValidating: true } });
    await renderWithKit(<Changing />);
    expect(screen.queryByText("Try Again")).toBeNull();
    expect(marks()).toEqual([]);
    change(resource({ data: "new" }));
    expect(screen.getByText("new 0")).toBeOnTheScreen();
    expect(marks()).toEqual([]);
  });
});

test("the content keeps its state when a later request fails", async () => {
  current.setState({ of: resource({ data: "old" }) });
  await renderWithKit(<Changing />);
  fireEvent.press(screen.getByText("old 0"));
  change(failed("old"));
  // The 1 is the press made before the failure. A content mounted afresh would show "old 0".
  expect(screen.getByText("old 1")).toBeOnTheScreen();
  expect(screen.getByText("Try Again")).toBeOnTheScreen();
});
