/*
 * Checks the app's Expo configuration for the settings that push messages rely on, on iOS and
 * Android.
 */
import config from "../../../app.config";

describe("the phone build's configuration for push messages", () => {
  it("gives iOS the push entitlement and the remote-notification background mode", () => {
    // Only these two exact words pass; a missing entitlement is undefined and fails as well.
    expect(config.ios?.entitlements?.["aps-environment"]).toMatch(/^(development|production)$/);
    expect(config.ios?.infoPlist?.UIBackgroundModes).toContain("remote-notification");
  });

  it("builds the iOS pods as static frameworks, as the messaging library needs", () => {
    // The whole entry must be equal, so adding another option to this plugin would fail the test
    // too.
    expect(config.plugins).toContainEqual([
      "expo-build-properties",
      { ios: { useFrameworks: "static" } },
    ]);
  });

  it("declares the notification permission that Android 13 asks for", () => {
    expect(config.android?.permissions).toContain("android.permission.POST_NOTIFICATIONS");
  });
});
