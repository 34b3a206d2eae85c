import type { AppleCredential } from "./appleSignIn";

/** Sign in with Apple exists on iOS only: the browser build neither draws nor runs it. */
const appleSignIn = {
  isSupported: false,
  Button: (_props: { onPress: () => void }) => null,
  signIn: (): Promise<AppleCredential | null> =>
    Promise.reject(new Error("Sign in with Apple needs the iOS app")),
};

export default appleSignIn;
