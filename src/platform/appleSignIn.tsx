import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  signInAsync,
} from "expo-apple-authentication";
import { Platform } from "react-native";

import type { AppleCredential, AppleSignIn } from "./variants";

export type { AppleCredential };

/** The platform's Sign in with Apple button: black, sign-in type, 160 by 45. */
function Button({ onPress }: { onPress: () => void }) {
  return (
    <AppleAuthenticationButton
      buttonType={AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthenticationButtonStyle.BLACK}
      style={{ width: 160, height: 45 }}
      testID="apple-sign-in"
      onPress={onPress}
    />
  );
}

/**
 * Signs in with Apple for the name and e-mail address. Gives the credential
 * only while the service reports the user as authorised, else null; rejects
 * when the request is cancelled or fails.
 */
async function signIn(): Promise<AppleCredential | null> {
  const credential = await signInAsync({
    requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
  });
  const state = await getCredentialStateAsync(credential.user);
  if (state !== AppleAuthenticationCredentialState.AUTHORIZED) return null;
  return {
    authorizationCode: credential.authorizationCode,
    user: credential.user,
    identityToken: credential.identityToken,
    fullName: credential.fullName,
    email: credential.email ?? null,
  };
}

/** Sign in with Apple; the service exists on iOS only. */
const appleSignIn = {
  get isSupported() {
    return Platform.OS === "ios";
  },
  Button,
  signIn,
} satisfies AppleSignIn;

export default appleSignIn;
