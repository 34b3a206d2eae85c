import type { AppleCredential, AppleSignIn } from "./variants";

/** Sign in with Apple exists on iOS only: the browser build neither draws nor runs it. */
const appleSignIn = {
  isSupported: false,
  Button: (_props: { onPress: () => void }) => null,
  signIn: (): Promise<AppleCredential | null> =>
    Promise.reject(new Error("Sign in with Apple needs the iOS app")),
} satisfies AppleSignIn;

export default appleSignIn;
