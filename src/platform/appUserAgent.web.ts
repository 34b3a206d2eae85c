import type { AppUserAgent } from "./variants";

/** Browsers refuse to let a page set "User-agent": the browser build goes without it. */
const appUserAgent = (() => ({})) satisfies AppUserAgent;

export default appUserAgent;
