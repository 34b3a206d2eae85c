import { delay, http, HttpResponse, type HttpHandler } from "msw";

import fakePlatform from "./fakePlatform";
import type { FakeUser } from "./seed";

async function readBody(request: Request): Promise<unknown> {
  if (request.method === "GET" || request.method === "HEAD") return undefined;
  const type = request.headers.get("content-type") ?? "";
  const copy = request.clone();
  try {
    if (type.includes("application/json")) return await copy.json();
    if (type.includes("multipart/form-data")) {
      // React Native's FormData type lacks the iterator that Node's has.
      const form = (await copy.formData()) as unknown as Iterable<[string, string | File]>;
      return Object.fromEntries(
        [...form].map(([k, v]) => [k, typeof v === "string" ? v : `[file ${v.name}]`]),
      );
    }
    return await copy.text();
  } catch {
    return undefined;
  }
}

/** Logs every request and applies the planned delays and failures; then falls through. */
const control = http.all("*", async ({ request }) => {
  const url = new URL(request.url);
  fakePlatform.requests.push({
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(request.headers),
    body: await readBody(request),
  });
  const ms = fakePlatform.delayFor(url.pathname);
  if (ms > 0) await delay(ms);
  const failure = fakePlatform.takeFailure(request.method, url.pathname);
  if (!failure) return undefined;
  if (failure.drop) return HttpResponse.error();
  if (failure.text !== undefined) {
    return new HttpResponse(failure.text, {
      status: failure.status ?? 500,
      headers: { "Content-Type": "text/html" },
    });
  }
  return HttpResponse.json({ error: "Injected failure" }, { status: failure.status ?? 500 });
});

/** The user that a request's bearer token names, if any. */
function userOf(request: Request): FakeUser | undefined {
  const match = /^Bearer (.+)$/.exec(request.headers.get("authorization") ?? "");
  const id = match ? fakePlatform.data.tokens.get(match[1]) : undefined;
  return fakePlatform.data.users.find((u) => u.id === id);
}

/** The store partner API. */
const partner = [
  http.get("*/partner/locale/", ({ request }) => {
    const siteId = request.headers.get("x-site-id");
    const store = fakePlatform.data.stores.find((s) => s.id === siteId);
    if (!store) return HttpResponse.json({ error: "INVALID_SITE_ID" }, { status: 404 });
    return HttpResponse.json({ dictionary: store.dictionary, locale: store.locale });
  }),

  http.get("*/partner/", ({ request }) => {
    const user = userOf(request);
    if (!user) return HttpResponse.json({ error: "Invalid authentication token" }, { status: 401 });
    const siteId = request.headers.get("x-site-id");
    const membership = user.memberships.find((m) => m.storeId === siteId);
    if (!membership) return HttpResponse.json({ error: "Forbidden" }, { status: 403 });
    return HttpResponse.json({ settings: membership.settings });
  }),
];

/** Every handler of the fake platform, the control handler first. */
const handlers: HttpHandler[] = [control, ...partner];

export default handlers;
