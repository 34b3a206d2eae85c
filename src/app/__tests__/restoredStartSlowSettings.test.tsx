/*
 * Draws the app while the preloaded settings request is still under way, and checks that the
 * portal appears without a progress bar or a second request. The fake platform holds the settings
 * answer back, so the dictionary arrives first.
 */
import { render, screen } from "@testing-library/react-native";

import fakePlatform from "../../../fake-platform/fakePlatform";
import { demoToken } from "../../../fake-platform/seed";
import ThemedProgressBar from "../../kit/ThemedProgressBar";
import keyValueStore from "../../platform/keyValueStore";
import PhoneFrame from "../../testing/PhoneFrame";
import MIntlApp from "../MIntlApp";
import preloadStoredSession from "../preloadStoredSession";

// Counts the drawings of the progress bar, which stays itself.
jest.mock("../../kit/ThemedProgressBar", () => {
  const actual = jest.requireActual("../../kit/ThemedProgressBar");
  return { __esModule: true, default: jest.fn(actual.default) };
});

it("draws the portal in one go when the settings sent for at start answer after the dictionary", async () => {
  // Set before the preload, so that it is in force when the settings request goes out.
  fakePlatform.delay(300, "/partner/");
  await keyValueStore.setItem("access_token", demoToken);
  await keyValueStore.setItem("current_site_id", "101");
  // Rendering follows with no wait in between, so the root starts before the settings have come.
  preloadStoredSession();

  render(
    <PhoneFrame>
      <MIntlApp />
    </PhoneFrame>,
  );

  expect(await screen.findByText("Referral Link")).toBeOnTheScreen();
  // The gate found the settings held: it drew no progress bar of its own.
  expect(ThemedProgressBar).not.toHaveBeenCalled();
  expect(fakePlatform.requestsTo("/partner/", "GET")).toHaveLength(1);
});
