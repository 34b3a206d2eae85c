import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from "@react-native-google-signin/google-signin";

import settings from "../settings";
import type { GoogleSignIn, GoogleSignInOutcome } from "./variants";

export type { GoogleSignInOutcome };

let configured = false;

/** Configures Google sign-in once per run, without offline access. */
function configureOnce() {
  if (configured) return;
  GoogleSignin.configure({
    webClientId: settings.googleWebClientId,
    iosClientId: settings.googleIosClientId,
    offlineAccess: false,
  });
  configured = true;
}

/** Tells the library's failure codes apart; everything else is a plain failure. */
function outcomeOf(error: unknown): GoogleSignInOutcome {
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.SIGN_IN_CANCELLED) return { type: "cancelled" };
    if (error.code === statusCodes.IN_PROGRESS) return { type: "inProgress" };
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return { type: "playServicesUnavailable" };
    }
  }
  return { type: "failed", error };
}

/**
 * Google sign-in on the phone: checks the Play services, runs the account
 * chooser and reads the signed-in account's access token.
 */
const googleSignIn = {
  isAvailable: true,
  async signIn(): Promise<GoogleSignInOutcome> {
    try {
      configureOnce();
      const hasServices = await GoogleSignin.hasPlayServices({
        showPlayServicesUpdateDialog: true,
      });
      if (!hasServices) return { type: "playServicesUnavailable" };
      const response = await GoogleSignin.signIn();
      if (isCancelledResponse(response)) return { type: "cancelled" };
      const { accessToken } = await GoogleSignin.getTokens();
      return { type: "success", accessToken };
    } catch (error) {
      return outcomeOf(error);
    }
  },
} satisfies GoogleSignIn;

export default googleSignIn;
