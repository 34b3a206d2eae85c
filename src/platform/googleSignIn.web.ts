import type { GoogleSignIn, GoogleSignInOutcome } from "./variants";

/** Google sign-in needs the phone app: the browser build offers none. */
const googleSignIn = {
  isAvailable: false,
  signIn: async (): Promise<GoogleSignInOutcome> => ({
    type: "failed",
    error: new Error("Google sign-in needs the phone app"),
  }),
} satisfies GoogleSignIn;

export default googleSignIn;
