/*
 * Starts the whole app after the stored session has been preloaded, and checks that the first
 * drawing skips the waiting screens. The order is to store, preload, let things settle and then
 * render, because the root must find the session restored when it first draws. Mocks wrapped
 * around the real components record whether they were drawn at all. Each test then goes on to show
 * that a later logout or refresh takes the longer way.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import fakePlatform from "../../../fake-platform/fakePlatform";
import { demoToken } from "../../../fake-platform/seed";
import Splashscreen from "../../auth/Splashscreen";
import keyValueStore from "../../platform/keyValueStore";
import ThemedProgressBar from "../../kit/ThemedProgressBar";
import useAuth from "../../session/useAuth";
import useSettings from "../../session/useSettings";
import PhoneFrame from "../../testing/PhoneFrame";
import MIntlApp from "../MIntlApp";
import preloadStoredSession from "../preloadStoredSession";

// Counts the drawings of `Splashscreen` and of the progress bar, which stay themselves.
jest.mock("../../auth/Splashscreen", () => {
  const actual = jest.requireActual("../../auth/Splashscreen");
  // `jest.fn` calls through to the real component, so the screen still works while its drawings
  // are recorded.
  return { __esModule: true, default: jest.fn(actual.default) };
});
jest.mock("../../kit/ThemedProgressBar", () => {
  const actual = jest.requireActual("../../kit/ThemedProgressBar");
  return { __esModule: true, default: jest.fn(actual.default) };
});

const settingsRequests = () => fakePlatform.requestsTo("/partner/", "GET").length;

it("opens the first route tree where the session restored at start leads, and starts later ones at Splashscreen", async () => {
  await keyValueStore.setItem("access_token", demoToken);
  jest
    .spyOn(Linking, "getInitialURL")
    .mockResolvedValue("quillmor://StoreIdOrQrCode/StoreIDInputPage");
  preloadStoredSession();
  // The restoring runs in the background; the check below confirms that it ended before the root
  // is drawn.
  await act(async () => {});
  expect(useAuth.getState().access_token).toBe(demoToken);

  render(
    <PhoneFrame>
      <MIntlApp />
    </PhoneFrame>,
  );

  // The store picker's tree, with the launch link followed from there.
  expect(await screen.findByRole("button", { name: "Open" })).toBeOnTheScreen();
  // The button alone would not show this, since a start by way of `Splashscreen` can reach the
  // same screen.
  expect(Splashscreen).not.toHaveBeenCalled();

  await act(() => useAuth.getState().logout());
  expect(await screen.findByText("Welcome!")).toBeOnTheScreen();
  expect(Splashscreen).toHaveBeenCalled();
});

it("passes the portal's gate at once when the settings sent for at start have arrived, and a refresh asks again", async () => {
  await keyValueStore.setItem("access_token", demoToken);
  await keyValueStore.setItem("current_site_id", "101");
  preloadStoredSession();
  await waitFor(() => expect(settingsRequests()).toBe(1));
  // The wait above shows only that the request was sent; this lets its answer come in before the
  // first drawing.
  await act(async () => {});

  render(
    <PhoneFrame>
      <MIntlApp />
    </PhoneFrame>,
  );

  expect(await screen.findByText("Referral Link")).toBeOnTheScreen();
  // Neither the gate nor Home waited for anything.
  expect(ThemedProgressBar).not.toHaveBeenCalled();
  expect(settingsRequests()).toBe(1);
  // The preloaded answer serves one load, the gate's. This second load asks the server, and the
  // count goes from 1 to 2.
  await act(() => useSettings.getState().loadSettings());
  expect(settingsRequests()).toBe(2);
});
