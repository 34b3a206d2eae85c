import { act, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { demoToken } from "../../../fake-platform/seed";
import keyValueStore from "../../platform/keyValueStore";
import useAuth from "../../session/useAuth";
import MIntlApp from "../MIntlApp";

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

it("restores the session before it opens the route of the link the app was opened with", async () => {
  await keyValueStore.setItem("access_token", demoToken);
  jest
    .spyOn(Linking, "getInitialURL")
    .mockResolvedValue("quillmor://StoreIdOrQrCode/StoreIDInputPage");
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MIntlApp />
    </SafeAreaProvider>,
  );
  await act(async () => {});

  expect(await screen.findByRole("button", { name: "Open" })).toBeOnTheScreen();
  expect(useAuth.getState().access_token).toBe(demoToken);
});
