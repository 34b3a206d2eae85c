import { http, HttpResponse, type HttpHandler } from "msw";

import { assetFolders, creativeFile } from "./assetsSeed";
import { embedPages } from "./portalSeed";
import { storeOf, userOfToken } from "./requestSession";

/** Escapes a text for an HTML page. */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Marketing assets, their files on the creatives and media hosts, and stores' embed pages. */
const assetsHandlers: HttpHandler[] = [
  http.get("*/partner/assets/contents/:folder?", ({ request, params }) => {
    const found = storeOf(request);
    if ("refusal" in found) return found.refusal;
    const folder = String(params.folder ?? "");
    const contents = found.storeId === "101" ? assetFolders[folder] : undefined;
    if (folder !== "" && !contents)
      return HttpResponse.json({ error: "Not found" }, { status: 404 });
    return HttpResponse.json({ contents: contents ?? [] });
  }),

  // The creatives themselves, full size or as the media host's renditions. A
  // range is answered as file hosts do: phone video players ask for one.
  http.get("*/lumen/:file", ({ request, params }) => {
    const file = creativeFile(String(params.file));
    if (!file) return new HttpResponse("Not found", { status: 404 });
    const { bytes, type } = file;
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get("range") ?? "");
    const size = bytes.length;
    const start = range?.[1]
      ? Number(range[1])
      : range?.[2]
        ? Math.max(0, size - Number(range[2]))
        : 0;
    const end = range?.[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (range && (start < 0 || start > end)) {
      return new HttpResponse(null, {
        status: 416,
        headers: { "Content-Range": `bytes */${size}` },
      });
    }
    const part = bytes.slice(start, end + 1);
    return new HttpResponse(part, {
      status: range ? 206 : 200,
      headers: {
        "Content-Type": type,
        "Content-Length": String(part.length),
        "Accept-Ranges": "bytes",
        ...(range ? { "Content-Range": `bytes ${start}-${end}/${size}` } : {}),
      },
    });
  }),

  // A store's page for embedding in the portal, seeded or bare: it says whom the token belongs to.
  http.get("*/embed-page/:slug", ({ request, params }) => {
    const user = userOfToken(new URL(request.url).searchParams.get("access_token"));
    if (!user)
      return new HttpResponse("<p>Please sign in.</p>", {
        status: 401,
        headers: { "Content-Type": "text/html" },
      });
    const slug = String(params.slug);
    const page = Object.hasOwn(embedPages, slug) ? embedPages[slug] : undefined;
    const paragraphs = (page?.paragraphs ?? []).map((html) => `<p>${html}</p>`).join("");
    return new HttpResponse(
      `<!doctype html><meta name="viewport" content="width=device-width">` +
        `<h1>${escape(page?.title ?? slug)}</h1>${paragraphs}` +
        `<p>Opened for ${escape(user.email)}</p>`,
      { headers: { "Content-Type": "text/html; charset=utf-8" } },
    );
  }),
];

export default assetsHandlers;
