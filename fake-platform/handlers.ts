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

const INVALID_TOKEN = { error: "Invalid authentication token" };

/** The user that a request's bearer token names, if any. */
function userOf(request: Request): FakeUser | undefined {
  const match = /^Bearer (.+)$/.exec(request.headers.get("authorization") ?? "");
  const id = match ? fakePlatform.data.tokens.get(match[1]) : undefined;
  return fakePlatform.data.users.find((u) => u.id === id);
}

/** The signed-in user's membership of the store named by "x-site-id". */
function membershipOf(request: Request) {
  const user = userOf(request);
  const siteId = request.headers.get("x-site-id");
  return { user, membership: user?.memberships.find((m) => m.storeId === siteId) };
}

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    return (await request.json()) as Record<string, unknown>;
  } catch {
    return {};
  }
}

/** Hands out a new token for a user. */
function issueToken(user: FakeUser): string {
  const token = `fake-token-${user.id}-${fakePlatform.data.tokens.size + 1}`;
  fakePlatform.data.tokens.set(token, user.id);
  return token;
}

const customers = Array.from({ length: 75 }, (_, i) => ({
  id: 9000 + i,
  name: `Customer ${i + 1}`,
  email: `customer${i + 1}@mail.example`,
  customer_type: i % 3 === 0 ? "lead" : "customer",
  created_at: `2026-0${(i % 9) + 1}-1${i % 10}`,
}));

/** The store partner API. */
const partner = [
  http.get("*/partner/locale/", ({ request }) => {
    const siteId = request.headers.get("x-site-id");
    const store = fakePlatform.data.stores.find((s) => s.id === siteId);
    if (!store) return HttpResponse.json({ error: "INVALID_SITE_ID" }, { status: 404 });
    return HttpResponse.json({ dictionary: store.dictionary, locale: store.locale });
  }),

  http.get("*/partner/", ({ request }) => {
    const { user, membership } = membershipOf(request);
    if (!user) return HttpResponse.json(INVALID_TOKEN, { status: 401 });
    if (!membership) return HttpResponse.json({ error: "Forbidden" }, { status: 403 });
    return HttpResponse.json({ settings: membership.settings });
  }),

  http.post("*/partner/", async ({ request }) => {
    const { user, membership } = membershipOf(request);
    if (!user) return HttpResponse.json(INVALID_TOKEN, { status: 401 });
    if (!membership) return HttpResponse.json({ error: "Forbidden" }, { status: 403 });
    const { formData } = await jsonBody(request);
    Object.assign(membership.settings, formData);
    return HttpResponse.json({ success: true });
  }),

  http.post("*/partner/login/", async ({ request }) => {
    const { email, password } = await jsonBody(request);
    const user = fakePlatform.data.users.find((u) => u.email === email);
    if (!user || user.password !== password) {
      return HttpResponse.json({ error: "INCORRECTPASSWORD" }, { status: 401 });
    }
    return HttpResponse.json({ access_token: issueToken(user) });
  }),

  http.post("*/partner/signup/", async ({ request }) => {
    const { email, password, name } = await jsonBody(request);
    if (fakePlatform.data.users.some((u) => u.email === email)) {
      return HttpResponse.json({ error: "USEREXISTS" }, { status: 409 });
    }
    const user: FakeUser = {
      id: fakePlatform.data.users.length + 1,
      name: String(name ?? ""),
      email: String(email),
      password: String(password),
      memberships: [],
    };
    fakePlatform.data.users.push(user);
    return HttpResponse.json({ access_token: issueToken(user) });
  }),

  http.post("*/partner/forgot-password/", () => HttpResponse.json({ success: true })),
  http.post("*/partner/reset-password/", () => HttpResponse.json({ success: true })),

  http.post("*/partner/app/push-tokens", ({ request }) =>
    userOf(request)
      ? HttpResponse.json({ success: true })
      : HttpResponse.json(INVALID_TOKEN, { status: 401 }),
  ),

  http.get("*/partner/analytics/summary", ({ request }) => {
    const query = new URL(request.url).searchParams;
    return HttpResponse.json({
      start_date: query.get("start_date"),
      end_date: query.get("end_date"),
      summary: [
        { name: "Referrals", value: 48 },
        { name: "Orders", value: 31 },
        { name: "Sales", value: 2480.5 },
        { name: "Earnings", value: 248.05 },
      ],
    });
  }),

  http.get("*/partner/sales/products", () =>
    HttpResponse.json({
      products: [
        { id: 1, title: "Trail jacket", quantity: 12, total: 1188 },
        { id: 2, title: "Wool beanie", quantity: 9, total: 225 },
      ],
    }),
  ),

  http.get("*/partner/connected_customers", ({ request }) => {
    const query = new URL(request.url).searchParams;
    const search = (query.get("search") ?? "").toLowerCase();
    const type = query.get("customer_type");
    const found = customers.filter(
      (c) =>
        (!search || c.name.toLowerCase().includes(search)) && (!type || c.customer_type === type),
    );
    const offset = Number(query.get("offset") ?? 0);
    const limit = Number(query.get("limit") ?? 30);
    return HttpResponse.json({
      customers: found.slice(offset, offset + limit),
      total_results: found.length,
    });
  }),

  http.get("*/partner/analytics/leaderboard/:id", ({ params }) =>
    HttpResponse.json({
      id: params.id,
      leaderboard: [
        { rank: 1, name: "Avery", amount: 1520 },
        { rank: 2, name: "Dana Demo", amount: 1210, affiliate_id: 5001 },
        { rank: 3, name: "Kim", amount: 990 },
      ],
    }),
  ),

  http.get("*/partner/assets/contents/:folder?", ({ params }) =>
    HttpResponse.json({
      folder: params.folder ?? null,
      folders: params.folder ? [] : [{ id: 12, name: "Banners" }],
      assets: [],
    }),
  ),
];

/** Every handler of the fake platform, the control handler first. */
const handlers: HttpHandler[] = [control, ...partner];

export default handlers;
