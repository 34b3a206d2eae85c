import type { FormValues } from "../session/FormField";
import useAuth from "../session/useAuth";

let held: FormValues | undefined;

/**
 * What the person last typed into the sign-in form before it signed in, held
 * in memory only. When the server then refuses the new token, the session
 * ends as expired and the sign-in screen opens again with these values; a
 * sign-out of the person's own opens it without them.
 */
const typedSignIn = {
  hold(values: FormValues): void {
    held = values;
  },
  /** The values held, while the last session ended because its token was refused. */
  afterRefusal(): FormValues | undefined {
    return useAuth.getState().expired ? held : undefined;
  },
};

export default typedSignIn;
