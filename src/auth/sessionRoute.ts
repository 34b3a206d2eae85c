import type { StoredSession } from "../session/useAuth";

/** Where a restored session leads: sign-in without a token, else the chosen store's portal or the store picker. */
export default function sessionRoute({
  access_token,
  current_site_id,
}: Pick<StoredSession, "access_token" | "current_site_id">) {
  if (!access_token) return "Login" as const;
  return current_site_id ? ("DashboardStack" as const) : ("StoreIdOrQrCode" as const);
}
