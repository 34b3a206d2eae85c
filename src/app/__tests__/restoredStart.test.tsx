import { act, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { demoToken } from "../../../fake-platform/seed";
import Splashscreen from "../../auth/Splashscreen";
import keyValueStore from "../../platform/keyValueStore";
import useAuth from "../../session/useAuth";
import PhoneFrame from "../../testing/PhoneFrame";
import MIntlApp from "../MIntlApp";
import preloadStoredSession from "../preloadStoredSession";

// Counts the drawings of `Splashscreen`, which stays itself.
jest.mock("../../auth/Splashscreen", () => {
  const actual = jest.requireActual("../../auth/Splashscreen");
  return { __esModule: true, default: jest.fn(actual.default) };
});

it("opens the first route tree where the session restored at start leads, and starts later ones at Splashscreen", async () => {
  await keyValueStore.setItem("access_token", demoToken);
  jest
    .spyOn(Linking, "getInitialURL")
    .mockResolvedValue("quillmor://StoreIdOrQrCode/StoreIDInputPage");
  preloadStoredSession();
  await act(async () => {});
  expect(useAuth.getState().access_token).toBe(demoToken);

  render(
    <PhoneFrame>
      <MIntlApp />
    </PhoneFrame>,
  );

  // The store picker's tree, with the launch link followed from there.
  expect(await screen.findByRole("button", { name: "Open" })).toBeOnTheScreen();
  expect(Splashscreen).not.toHaveBeenCalled();

  await act(() => useAuth.getState().logout());
  expect(await screen.findByText("Welcome!")).toBeOnTheScreen();
  expect(Splashscreen).toHaveBeenCalled();
});
