import type { Page } from "@playwright/test";

import { apiOrigin } from "./ports";

/** Hosts outside the platform's API that the fake platform answers: a store's website, files, embed pages. */
export const fakePlatformHosts =
  /^https:\/\/(lumen\.example|(creatives|media|lumen\.partners)\.quillmor\.app)\//;

/**
 * Answers the page's requests to `hosts` (a store's website, the platform's
 * file and portal hosts) from the fake platform, path and query kept; a reply
 * the fake platform drops fails the request. A request the page has given
 * up meanwhile (it moved on) is left unanswered. `origin` is the fake
 * platform's.
 */
export default async function routeToFakePlatform(page: Page, hosts: RegExp, origin = apiOrigin) {
  await page.route(hosts, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    let response;
    try {
      response = await route.fetch({ url: `${origin}${pathname}${search}` });
    } catch {
      await route.abort("connectionfailed").catch(() => undefined);
      return;
    }
    await route.fulfill({ response }).catch(() => undefined);
  });
}
