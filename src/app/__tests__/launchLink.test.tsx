/*
 * Starts the root with a stored token and a launch link, and checks that the link's screen opens
 * with that token in the session. Both are set before rendering, because the root reads them as it
 * starts.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { demoToken } from "../../../fake-platform/seed";
import keyValueStore from "../../platform/keyValueStore";
import useAuth from "../../session/useAuth";
import PhoneFrame from "../../testing/PhoneFrame";
import MIntlApp from "../MIntlApp";

it("restores the session before it opens the route of the link the app was opened with", async () => {
  await keyValueStore.setItem("access_token", demoToken);
  jest
    .spyOn(Linking, "getInitialURL")
    .mockResolvedValue("quillmor://StoreIdOrQrCode/StoreIDInputPage");
  render(
    <PhoneFrame>
      <MIntlApp />
    </PhoneFrame>,
  );
  // Lets the promises begun by the first drawing settle.
  await act(async () => {});

  expect(await screen.findByRole("button", { name: "Open" })).toBeOnTheScreen();
  expect(useAuth.getState().access_token).toBe(demoToken);
});
