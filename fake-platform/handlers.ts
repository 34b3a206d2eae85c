/*
 * Puts together the msw handlers that play the platform's HTTP API. The control handler stands
 * first and matches every request: it logs it, waits out planned delays, then gives a planned
 * hostile reply or failure, or returns undefined so that msw tries the handlers after it. Those
 * read and write the one shared `fakePlatform.data`. An upload to the storage takes two calls in
 * order: one hands out a signed form, the other checks it, keeps the bytes and uses the form up. A
 * GET under the same key then serves them.
 */
import { delay, http, HttpResponse, type HttpHandler } from "msw";

import analyticsHandlers from "./analyticsHandlers";
import assetsHandlers from "./assetsHandlers";
import authHandlers from "./authHandlers";
import fakePlatform from "./fakePlatform";
import { hostileAnswer } from "./hostile";
import { INVALID_TOKEN, issueToken, jsonBody, membershipOf } from "./requestSession";
import multistoreHandlers from "./multistoreHandlers";
import networkHandlers from "./networkHandlers";
import ordersHandlers from "./ordersHandlers";
import partyHandlers from "./partyHandlers";
import portalHandlers from "./portalHandlers";
import settingsHandlers from "./settingsHandlers";
import type { FakeUser } from "./seed";
import storesHandlers from "./storesHandlers";

/**
 * Turns a request body into a value for the log, chosen by content type: parsed JSON, an object of
 * form fields, or plain text. GET and HEAD give undefined.
 */
async function readBody(request: Request): Promise<unknown> {
  if (request.method === "GET" || request.method === "HEAD") return undefined;
  const type = request.headers.get("content-type") ?? "";
  // A body can be read only once, and the handlers after the control one still need it, so the log
  // reads a copy.
  const copy = request.clone();
  try {
    if (type.includes("application/json")) return await copy.json();
    if (type.includes("multipart/form-data")) {
      // React Native's FormData type lacks the iterator that Node's has.
      const form = (await copy.formData()) as unknown as Iterable<[string, string | File]>;
      // A file is logged by name only, as "[file logo.png]". When a field name occurs twice, the
      // last value wins.
      return Object.fromEntries(
        [...form].map(([k, v]) => [k, typeof v === "string" ? v : `[file ${v.name}]`]),
      );
    }
    return await copy.text();
  } catch {
    // A body that does not parse, such as broken JSON, is logged as undefined, and the request
    // still goes on to its handler.
    return undefined;
  }
}

/**
 * Logs every request and applies the planned delays, hostile answers and
 * failures; then falls through to the real handlers.
 */
const control = http.all("*", async ({ request }) => {
  const url = new URL(request.url);
  // Logging comes before any delay, hostile answer or failure, so a request that is then dropped
  // is in the log too.
  fakePlatform.requests.push({
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(request.headers),
    body: await readBody(request),
    credentials: request.credentials,
  });
  const ms = fakePlatform.delayFor(url.pathname);
  if (ms > 0) await delay(ms);
  // Hostile plans go before failures. When one is taken, the handler returns here, so a planned
  // failure for the same path is not counted down and waits for a later request.
  const plan = fakePlatform.takeHostile(request.method, url.pathname);
  // `slice(1)` leaves out this control handler, which must therefore stay first in the list;
  // otherwise getting the real reply would log the request again and take another plan. The clone
  // leaves the original body unread for the handlers that follow when the answer is undefined, as
  // with "slow".
  if (plan) return hostileAnswer(plan, request.clone(), handlers.slice(1));
  const failure = fakePlatform.takeFailure(request.method, url.pathname);
  if (!failure) return undefined;
  // `drop` wins over `text`, and `text` over the JSON answer.
  if (failure.drop) return HttpResponse.error();
  // The comparison with undefined lets an empty text count as a planned body.
  if (failure.text !== undefined) {
    return new HttpResponse(failure.text, {
      status: failure.status ?? 500,
      headers: { "Content-Type": "text/html" },
    });
  }
  return HttpResponse.json({ error: "Injected failure" }, { status: failure.status ?? 500 });
});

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
    // A known user who has no membership for the request gets 403, while a missing user gets 401
    // above.
    if (!membership) return HttpResponse.json({ error: "Forbidden" }, { status: 403 });
    return HttpResponse.json({ settings: membership.settings });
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

  http.get("*/partner/sales/products", () =>
    HttpResponse.json({
      products: [
        { id: 1, title: "Trail jacket", quantity: 12, total: 1188 },
        { id: 2, title: "Wool beanie", quantity: 9, total: 225 },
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

/** Where the fake storage keeps files; both kinds of upload store under it. */
const STORAGE_PREFIX = "uploads";

/** A name safe to put into a storage key. */
const keyName = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, "_");

/** Pre-signed uploads, the storage that takes them, the store's own file upload. */
const files = [
  http.get("*/partner/preSignedUrl", ({ request }) => {
    const { user, membership } = membershipOf(request);
    if (!user) return HttpResponse.json(INVALID_TOKEN, { status: 401 });
    if (!membership) return HttpResponse.json({ error: "Forbidden" }, { status: 403 });
    const url = new URL(request.url);
    const filename = url.searchParams.get("filename");
    if (!filename) return HttpResponse.json({ error: "filename is required" }, { status: 400 });
    const n = fakePlatform.data.uploadForms.size + 1;
    // A file "my logo.png" in the first form gets a key ending in "/1-my_logo.png".
    const key = `${STORAGE_PREFIX}/${membership.settings.affiliate_id}/${n}-${keyName(filename)}`;
    const signature = `fake-signature-${n}`;
    // The signature is the lookup key by which the storage handler later finds the one storage key
    // this form may write.
    fakePlatform.data.uploadForms.set(signature, key);
    // The client sends these fields back with "Content-Type" and the file added. The storage
    // compares `key` and `signature`; it does not read `policy`.
    return HttpResponse.json({
      url: `${url.origin}/storage/upload`,
      fields: {
        key,
        policy: btoa(JSON.stringify({ key })),
        signature,
        success_action_status: "201",
      },
    });
  }),

  // Takes a pre-signed form as a real object store does: the form's members,
  // "Content-Type", and the file last; no credentials of the app's session.
  http.post("*/storage/upload", async ({ request }) => {
    if (request.headers.has("authorization") || request.headers.has("x-site-id")) {
      return HttpResponse.json({ error: "The storage takes no session headers" }, { status: 400 });
    }
    let entries: [string, string | File][];
    try {
      const form = await request.formData();
      // Kept as a list because the check that the file comes last needs the order; the object made
      // from it below serves lookups by name.
      entries = [...(form as unknown as Iterable<[string, string | File]>)];
    } catch {
      return HttpResponse.json({ error: "Not a multipart form" }, { status: 400 });
    }
    const fields = Object.fromEntries(entries);
    const last = entries[entries.length - 1];
    // A form without a signature is looked up as "undefined", which is not a signature that the
    // issuing handlers make, so it ends in the 403.
    const allowedKey = fakePlatform.data.uploadForms.get(String(fields.signature));
    if (!allowedKey || fields.key !== allowedKey) {
      return HttpResponse.json({ error: "Invalid upload form" }, { status: 403 });
    }
    if (!last || last[0] !== "file" || typeof last[1] === "string") {
      return HttpResponse.json({ error: "The file must come last" }, { status: 400 });
    }
    if (typeof fields["Content-Type"] !== "string") {
      return HttpResponse.json({ error: "Content-Type is missing" }, { status: 400 });
    }
    const bytes = new Uint8Array(await last[1].arrayBuffer());
    fakePlatform.data.storedFiles.set(allowedKey, { type: fields["Content-Type"], bytes });
    // The form is used up only after the file is stored, so an attempt refused by one of the
    // checks above leaves it usable.
    fakePlatform.data.uploadForms.delete(String(fields.signature));
    // The form chooses between 201 and 204, and both replies have no body.
    const status = fields.success_action_status === "201" ? 201 : 204;
    return new HttpResponse(null, { status });
  }),

  http.post("*/partner/files/upload", async ({ request }) => {
    const siteId = request.headers.get("x-site-id");
    if (!siteId) return HttpResponse.json({ error: "x-site-id is required" }, { status: 400 });
    let file: string | File | undefined;
    try {
      const form = (await request.formData()) as unknown as Iterable<[string, string | File]>;
      // Only the first field named "upload" counts. A body that is no multipart form leaves `file`
      // undefined and meets the same 400 as a missing file.
      file = [...form].find(([name]) => name === "upload")?.[1];
    } catch {
      // not a multipart form
    }
    if (!file || typeof file === "string") {
      return HttpResponse.json({ error: "No file under upload" }, { status: 400 });
    }
    const n = fakePlatform.data.storedFiles.size + 1;
    // The number is one more than the count of all stored files, those from pre-signed forms
    // included.
    const key = `${STORAGE_PREFIX}/files/${siteId}/${n}-${keyName(file.name)}`;
    const bytes = new Uint8Array(await file.arrayBuffer());
    fakePlatform.data.storedFiles.set(key, { type: file.type, bytes });
    return HttpResponse.json({
      key,
      url: `${new URL(request.url).origin}/${key}`,
      size: bytes.length,
      mimetype: file.type,
      originalname: file.name,
    });
  }),

  // The creatives and media hosts: stored files under their keys (copies are not resized).
  http.get(`*/${STORAGE_PREFIX}/*`, ({ request }) => {
    // Keys have no leading slash, so "/uploads/files/7/1-logo.png" is looked up as
    // "uploads/files/7/1-logo.png".
    const key = decodeURIComponent(new URL(request.url).pathname).replace(/^\//, "");
    const stored = fakePlatform.data.storedFiles.get(key);
    if (!stored) return HttpResponse.json({ error: "Not found" }, { status: 404 });
    return new HttpResponse(stored.bytes, { headers: { "Content-Type": stored.type } });
  }),
];

/** The static-file host: the legal documents of the seed. */
const staticHost = [
  http.get(/\/(assets|legal)\/[^/]+\.(md|html)$/, ({ request }) => {
    // Documents are keyed by their whole path, leading slash and directory included.
    const document = fakePlatform.data.staticFiles[new URL(request.url).pathname];
    if (!document) return new HttpResponse("Not found", { status: 404 });
    return new HttpResponse(document.body, { headers: { "Content-Type": document.type } });
  }),
];

/** Every handler of the fake platform, the control handler first. */
const handlers: HttpHandler[] = [
  control,
  ...authHandlers,
  ...portalHandlers,
  ...settingsHandlers,
  ...partyHandlers,
  ...ordersHandlers,
  ...storesHandlers,
  ...analyticsHandlers,
  ...assetsHandlers,
  ...multistoreHandlers,
  ...networkHandlers,
  ...partner,
  ...files,
  ...staticHost,
];

/**
 * Order matters in this list: msw uses the first handler that returns a response, so where two
 * patterns match one path, the earlier entry answers.
 */
export default handlers;
