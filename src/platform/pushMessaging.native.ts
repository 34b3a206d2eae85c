import { PermissionsAndroid, Platform } from "react-native";

import type { PushMessaging } from "./variants";

/**
 * The messaging SDK, loaded on first use: its native module is missing from
 * some builds (Expo Go among them), and loading it there throws. That failure
 * then fails only the call, never the start of the app.
 */
const sdk = () => import("@react-native-firebase/messaging");

/**
 * Push messages on the phone, through Firebase Cloud Messaging. The browser
 * build has its own stand-in, so the Firebase SDK never reaches it.
 */
const pushMessaging = {
  /**
   * Asks to show notifications; true when allowed outright or provisionally.
   * Android 13 (API 33) and later ask through the system's notification
   * permission, which the messaging service does not request there.
   */
  async requestPermission(): Promise<boolean> {
    if (Platform.OS === "android" && Number(Platform.Version) >= 33) {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) return false;
    }
    const { AuthorizationStatus, getMessaging, requestPermission } = await sdk();
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },

  /** The device's messaging token, or nothing when the service gives none. */
  async getToken(): Promise<string | undefined> {
    const { getMessaging, getToken } = await sdk();
    return (await getToken(getMessaging())) || undefined;
  },
} satisfies PushMessaging;

export default pushMessaging;
