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
  /** Asks to show notifications; true when allowed outright or provisionally. */
  async requestPermission(): Promise<boolean> {
    const { AuthorizationStatus, getMessaging, requestPermission } = await sdk();
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },

  /** The device's messaging token, or nothing when the service gives none. */
  async getToken(): Promise<string | undefined> {
    const { getMessaging, getToken } = await sdk();
    return (await getToken(getMessaging())) || undefined;
  },
};

export default pushMessaging;
