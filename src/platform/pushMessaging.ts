import logger from "./logger";
import type { PushMessaging } from "./variants";

/**
 * The browser's stand-in for push messages, which only the phone app
 * receives: permission is never granted and there is no token to register.
 */
const pushMessaging = {
  /** Always false: the browser build does not receive push messages. */
  async requestPermission(): Promise<boolean> {
    logger.debug("Push messages need the phone app");
    return false;
  },

  /** Always nothing. */
  async getToken(): Promise<string | undefined> {
    return undefined;
  },
} satisfies PushMessaging;

export default pushMessaging;
