/*
 * Checks that the QR sheet still opens with its title and a working close button when there is
 * nothing to encode, and that it draws no code then.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import renderWithKit from "../../testing/renderWithKit";
import QrPopup from "../QrPopup";

describe("QrPopup without a value", () => {
  it.each([
    ["an empty value", ""],
    ["no value", undefined],
  ])("with %s shows the sheet with its close button and no code", async (_, value) => {
    const onClose = jest.fn();
    await renderWithKit(<QrPopup title="referralLink" visible onClose={onClose} value={value} />);
    expect(screen.getByText("referralLink")).toBeOnTheScreen();
    expect(screen.queryByTestId("qr-code")).toBeNull();
    // The async act lets work started by the press settle before the calls are counted.
    await act(async () => fireEvent.press(screen.getByText("Close")));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
