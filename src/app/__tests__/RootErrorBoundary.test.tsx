import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import { demoToken } from "../../../fake-platform/seed";
import logger from "../../platform/logger";
import useAuth from "../../session/useAuth";
import renderWithKit from "../../testing/renderWithKit";

let broken = true;
/** A token that an earlier session held, quoted by a request's headers. */
const staleToken = "fake-token-of-an-earlier-session";

/** Throws while broken, with the session's token and an earlier one in its message. */
function Fragile() {
  const [drawn] = useState(() => {
    if (broken) {
      const { access_token } = useAuth.getState();
      throw new Error(`Cannot read "x" of reply for ${access_token} (Bearer ${staleToken})`);
    }
    return "drawn again";
  });
  return <Text>{drawn}</Text>;
}

describe("the root error boundary", () => {
  it("shows a calm view instead of a blank screen, logs no secret, and starts again", async () => {
    const logged = jest.spyOn(logger, "error").mockImplementation(() => {});
    jest.spyOn(console, "error").mockImplementation(() => {});
    // Drawn inside the app's own providers, whose boundary catches it.
    await renderWithKit(<Fragile />);
    expect(screen.getByText("Something went wrong on this screen.")).toBeOnTheScreen();
    expect(logged).toHaveBeenCalled();
    const line = JSON.stringify(logged.mock.calls[0]);
    expect(line).toContain("A screen failed to draw: Error: Cannot read");
    expect(line).not.toContain(demoToken);
    expect(line).not.toContain(staleToken);

    broken = false;
    await act(async () => {
      fireEvent.press(screen.getByText("Start Again"));
    });
    expect(screen.getByText("drawn again")).toBeOnTheScreen();
  });
});
