/*
 * Follows one snackbar queue through two places that can draw it, an open bottom sheet and the
 * root's host. While the sheet is open it shows the notices, and once closed the root takes over.
 * At every moment one notice is drawn in one place, and its time is counted once. The queue is a
 * shared store, so it is emptied before the test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { IntlProvider } from "react-intl";
import { Text } from "react-native";
import { Button, PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import BottomSheetModal from "../BottomSheetModal";
import showSnackbar from "../showSnackbar";
import snackbarQueue from "../snackbarQueue";
import SnackbarHost from "../SnackbarHost";

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A screen with a sheet that opens and closes by a button, under the root's host. */
function Screen() {
  // Starts open, so the sheet is already in place when the first notice is queued.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Button onPress={() => setOpen(!open)}>Toggle</Button>
      <BottomSheetModal visible={open} onClose={() => setOpen(false)}>
        <Text>Sheet body</Text>
      </BottomSheetModal>
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  snackbarQueue.setState({ notices: [] });
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it("draws each notice once, in the open sheet and then at the root, one after another", async () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <IntlProvider locale="en" onError={() => {}} textComponent={Text}>
        <PaperProvider>
          <Screen />
          <SnackbarHost />
        </PaperProvider>
      </IntlProvider>
    </SafeAreaProvider>,
  );
  await screen.findByText("Sheet body");
  act(() => {
    showSnackbar("First");
    showSnackbar("Second");
  });
  // The count is the point: if the root drew the notice as well as the sheet, there would be two.
  expect(screen.getAllByText("First")).toHaveLength(1);
  expect(screen.queryByText("Second")).toBeNull();

  // One host times the notice out: the second one follows, and only then.
  await act(async () => jest.advanceTimersByTime(4300));
  expect(screen.queryByText("First")).toBeNull();
  expect(screen.getAllByText("Second")).toHaveLength(1);

  // Closed, the sheet hands the notice back to the root.
  fireEvent.press(screen.getByText("Toggle"));
  // The clock has not moved since the press, so the notice must change place at once, without a
  // gap or a copy.
  expect(screen.getAllByText("Second")).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(4300));
  expect(screen.queryByText("Second")).toBeNull();
  // An empty queue shows that each notice was removed as it timed out, not merely hidden.
  expect(snackbarQueue.getState().notices).toEqual([]);
});
