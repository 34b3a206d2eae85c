import type { Page } from "@playwright/test";

import { demoToken } from "../fake-platform/seed";

/**
 * Stores the demo affiliate's session, with the active store (101) chosen,
 * before each load of the page. Init scripts run in frames too; the session
 * belongs to the page (the store's sandboxed message frames have no storage).
 */
export default function storeSession(page: Page) {
  return page.addInitScript((token) => {
    if (window !== window.top) return;
    localStorage.setItem("access_token", token);
    localStorage.setItem("current_site_id", "101");
  }, demoToken);
}
