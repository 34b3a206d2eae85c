/*
 * Shows alerts through the web version of `showAlert` and answers them as a user would.
 * `showAlert` is called outside the tree, and the rendered `AlertDialogHost` draws the alerts one
 * after another. Time is faked, so the tests decide when a dialog has finished closing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import AlertDialogHost from "../AlertDialogHost";
import alertQueue from "../alertQueue";
import showAlert from "../showAlert.web";

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

beforeEach(() => {
  jest.useFakeTimers();
  // The queue is module state and outlives a test, so leftovers would appear in the next one.
  alertQueue.setState({ alerts: [] });
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed; after the switch below they could
  // no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("alerts in the browser", () => {
  function renderHost() {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider>
          <AlertDialogHost />
        </PaperProvider>
      </SafeAreaProvider>,
    );
  }

  it("are dialogs answered by their buttons, one at a time", () => {
    const logOut = jest.fn();
    const cancel = jest.fn();
    renderHost();
    act(() => {
      showAlert("Log out?", "You will need to sign in again.", [
        { text: "Cancel", style: "cancel", onPress: cancel },
        { text: "Log out", style: "destructive", onPress: logOut },
      ]);
      // Queued in the same step as the first, this alert has to wait until that one is answered
      // and gone.
      showAlert("Error", "Invalid store id");
    });
    expect(screen.getByText("Log out?")).toBeOnTheScreen();
    expect(screen.getByText("You will need to sign in again.")).toBeOnTheScreen();
    expect(screen.queryByText("Invalid store id")).toBeNull();

    fireEvent.press(screen.getByText("Log out"));
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText("Log out?")).toBeNull();

    // Without buttons the dialog offers "OK", as the phone's alert does.
    expect(screen.getByText("Invalid store id")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("OK"));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText("Error")).toBeNull();
  });
});
