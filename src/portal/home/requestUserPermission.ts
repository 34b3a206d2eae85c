import logger from "../../platform/logger";
import pushMessaging from "../../platform/pushMessaging";
import partnerApi, { type PushTokenRegistration } from "../../session/partnerApi";

/**
 * Asks for permission to show push messages and, when it is granted outright
 * or provisionally, registers the device's token with the server. Every
 * failure is swallowed; the token itself is never logged.
 */
export default async function requestUserPermission(): Promise<void> {
  try {
    if (!(await pushMessaging.requestPermission())) return;
    const pushToken = await pushMessaging.getToken();
    if (!pushToken) return;
    const registration: PushTokenRegistration = { pushToken, pushService: "fcm" };
    await partnerApi.post("/app/push-tokens", registration);
  } catch (error) {
    logger.debug("Push registration failed:", (error as Error)?.message);
  }
}
