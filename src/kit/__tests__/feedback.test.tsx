/*
 * Drives the snackbar store and the phone's alert call from outside and checks what reaches the
 * user. Calls to showSnackbar only add to a shared queue, and a mounted SnackbarHost draws from
 * it, so the tests move a fake clock to see one notice give way to the next. The queue outlives a
 * test, so it is emptied before each one.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Alert } from "react-native";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import showAlert from "../showAlert";
import showSnackbar from "../showSnackbar";
import snackbarQueue from "../snackbarQueue";
import SnackbarHost from "../SnackbarHost";

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

beforeEach(() => {
  jest.useFakeTimers();
  snackbarQueue.setState({ notices: [] });
});
afterEach(() => {
  // Timers still pending may update mounted components, so they run inside act and before the fake
  // clock is taken away.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("snackbars", () => {
  it("are shown one after another in the order asked, each for about four seconds", () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider>
          <SnackbarHost />
        </PaperProvider>
      </SafeAreaProvider>,
    );
    act(() => {
      showSnackbar("Link copied");
      showSnackbar("Saved");
    });
    expect(screen.getByText("Link copied")).toBeOnTheScreen();
    expect(screen.queryByText("Saved")).toBeNull();
    // One step of 4300 ms is enough to end the first notice but not the second, whose time starts
    // only when it is drawn.
    act(() => jest.advanceTimersByTime(4300));
    expect(screen.queryByText("Link copied")).toBeNull();
    expect(screen.getByText("Saved")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4300));
    expect(screen.queryByText("Saved")).toBeNull();
  });
});

describe("alerts on the phone", () => {
  it("go to the platform's alert unchanged", () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    const buttons = [{ text: "Cancel", style: "cancel" as const }, { text: "Log out" }];
    showAlert("Log out?", "You will need to sign in again.", buttons);
    expect(alert).toHaveBeenCalledWith("Log out?", "You will need to sign in again.", buttons);
  });
});
