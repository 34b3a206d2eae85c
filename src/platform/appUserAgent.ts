import type { AppUserAgent } from "./variants";

/** The header that identifies the app to the store partner API. */
const appUserAgent = (() => ({ "User-agent": "quillmor-mobile-app" })) satisfies AppUserAgent;

export default appUserAgent;
