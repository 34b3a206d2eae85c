/**
 * The reply of every sign-in and account-creation request: `access_token` on
 * success; `error`, `code` or `message` on failure. Any member may be absent.
 */
export type AuthReply = {
  access_token?: string;
  /** A true flag with `code` (sign-up), a text (Apple), or a record with `message` (reset). */
  error?: boolean | string | { message?: string };
  code?: string;
  message?: string;
};

/** The reply's token when it carries a non-empty one. */
export function tokenOf(reply: AuthReply | undefined | null): string | undefined {
  const token = reply?.access_token;
  return typeof token === "string" && token !== "" ? token : undefined;
}
