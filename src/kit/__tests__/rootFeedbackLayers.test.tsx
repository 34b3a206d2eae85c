/*
 * Mounts the app's root with the navigation replaced by nothing, then raises a snackbar and a
 * browser alert together. Both must appear, so the root itself has to mount their hosts. The alert
 * function is imported by its web file name, which bypasses the platform's own choice.
 */
import { act, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import MIntlApp from "../../app/MIntlApp";
import showAlert from "../showAlert.web";
import showSnackbar from "../showSnackbar";

// The layers stand beside the navigation, so the screens behind them do not matter here.
jest.mock("../../app/RenderThemedNav", () => () => null);

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe("the root's feedback layers", () => {
  it("show snackbars and the browser's alert dialogs above whatever screen is shown", async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <MIntlApp />
      </SafeAreaProvider>,
    );
    // Lets promises and effects from the first render settle before anything is raised.
    await act(async () => {});
    act(() => {
      showSnackbar("Link copied");
      showAlert("Leave store?");
    });
    expect(screen.getByText("Link copied")).toBeOnTheScreen();
    expect(screen.getByText("Leave store?")).toBeOnTheScreen();
  });
});
