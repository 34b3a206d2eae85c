/** What the fake platform keeps for sign-in: reset codes it e-mailed and Apple user ids. */

/** A reset code e-mailed to one address. */
export type ResetCode = { code: string; expiresAt: number };

export type AuthSeed = {
  /** E-mail address (lower case) → the last reset code sent to it. */
  resetCodes: Map<string, ResetCode>;
  /** Apple's stable user id → the fake user's id. */
  appleUsers: Map<string, number>;
};

/** A fresh, empty sign-in state. */
export function createAuthSeed(): AuthSeed {
  return { resetCodes: new Map(), appleUsers: new Map() };
}
