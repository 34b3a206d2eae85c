/*
 * Answers the portal's recruit, earnings and leaderboard requests through msw, and draws the
 * avatars that the leaderboards link to. Every handler except the avatar one starts with
 * `networkOf`, which turns the request into the asker's affiliate id and the store's network, or
 * into a refusal that is returned as it stands. The seed writes the asker as `ME`, so the real id
 * is put in while the answer is built. Levels, ranks and past amounts are worked out per request,
 * and the seed is only read.
 */
import { http, HttpResponse, type HttpHandler } from "msw";

import fakePlatform from "./fakePlatform";
import { ME, type FakeNetwork, type FakeRanked } from "./networkSeed";
import { membershipOf, storeOf } from "./requestSession";

/**
 * Lets a store without a seeded network answer with empty lists, while its leaderboard ids get a
 * 404. The one object is shared between requests, so handlers must not change it.
 */
const noNetwork: FakeNetwork = { recruits: {}, earnings: [], leaderboards: {} };

/** The asking affiliate's own id and network in the store the request names, or the refusal. */
function networkOf(request: Request): { ownId: string; network: FakeNetwork } | Response {
  const found = storeOf(request);
  if ("refusal" in found) return found.refusal;
  const { membership } = membershipOf(request);
  return {
    ownId: String(membership?.settings.affiliate_id),
    network: fakePlatform.data.networks[found.storeId] ?? noNetwork,
  };
}

/** The members of each level, level 1 first, found by walking down from the user. */
function levelsOf(network: FakeNetwork) {
  // For store 101 the walk gives levels of 3, 5 and 3 members, then stops because nobody on level
  // 3 has recruits. The recruits must form a tree: a cycle would keep the loop running forever.
  const levels: { affiliate_id: number; name: string }[][] = [];
  let ids = [ME];
  while (ids.length > 0) {
    const level = ids.flatMap((id) => network.recruits[id] ?? []);
    if (level.length === 0) break;
    levels.push(level);
    ids = level.map((m) => String(m.affiliate_id));
  }
  return levels;
}

/** A steady factor between 0.5 and 1.3 for one affiliate in one past period. */
function periodFactor(id: string, offset: number): number {
  // The same id and offset always give the same factor, so a past period reads alike on each
  // request. `>>> 0` keeps the hash a non-negative 32-bit number, so the remainder stays within 0
  // to 80. Id "7001" at offset 1 leaves 75, a factor of 1.25, which turns 1520 into 1900.
  let hash = offset * 7919;
  for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return 0.5 + (hash % 81) / 100;
}

/** One period's standing: the amounts of that period, ranked with ties sharing a rank. */
function standingOf(ranked: FakeRanked[], offset: number, ownId: string, origin: string) {
  // Periods after the current one have no amounts yet.
  if (offset < 0) return { me: {}, otherAffiliates: [] };
  const entries = ranked
    .map((r) => {
      // The factor is taken from the asker's real id, not from `ME`.
      const id = r.affiliate_id === ME ? ownId : String(r.affiliate_id);
      const value = offset === 0 ? r.value : Math.round(r.value * periodFactor(id, offset));
      return { ...r, id, value };
    })
    .sort((a, b) => b.value - a.value);
  // A rank is the position of the first entry with the same value, which relies on the descending
  // sort above. Values 420, 385, 300, 300, 260 rank 1, 2, 3, 3, 5.
  const otherAffiliates = entries.map((entry) => ({
    rank: entries.findIndex((other) => other.value === entry.value) + 1,
    value: entry.value,
    affiliate_id: entry.affiliate_id === ME ? Number(ownId) : entry.affiliate_id,
    affiliate: {
      name: entry.name,
      ...(entry.photo ? { profile_photo: `${origin}/avatars/${entry.photo}.svg` } : {}),
    },
  }));
  // An asker who isn't on the board gets an empty `me`.
  const mine = otherAffiliates.find((entry) => String(entry.affiliate_id) === ownId);
  return { me: mine ? { rank: mine.rank, value: mine.value } : {}, otherAffiliates };
}

/** A round avatar with the initials of a seeded photo's name. */
function avatarSvg(name: string): string {
  // "morgan-hale" becomes "MH". Only A to Z are kept, so no other character of the name reaches
  // the SVG text.
  const initials = name
    .split("-")
    .map((part) => part.charAt(0).toUpperCase())
    .join("")
    .replace(/[^A-Z]/g, "");
  let hue = 0;
  for (const char of name) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" fill="hsl(${hue},55%,55%)"/>` +
    `<text x="60" y="76" font-family="sans-serif" font-size="44" fill="#fff" ` +
    `text-anchor="middle">${initials}</text></svg>`
  );
}

/** The network pages, the network map and the leaderboards. */
const networkHandlers: HttpHandler[] = [
  http.get("*/partner/mlm/members/count", ({ request }) => {
    const found = networkOf(request);
    if (found instanceof Response) return found;
    return HttpResponse.json(
      levelsOf(found.network).map((level, i) => ({ level: i + 1, members: level.length })),
    );
  }),

  http.get("*/partner/mlm/earnings", ({ request }) => {
    const found = networkOf(request);
    if (found instanceof Response) return found;
    return HttpResponse.json(found.network.earnings);
  }),

  http.get("*/partner/mlm/treemap", ({ request }) => {
    const found = networkOf(request);
    if (found instanceof Response) return found;
    // Only keys can be `ME`; the recruits listed under them already carry numeric ids.
    const members = Object.fromEntries(
      Object.entries(found.network.recruits).map(([id, recruits]) => [
        id === ME ? found.ownId : id,
        recruits,
      ]),
    );
    return HttpResponse.json({ members });
  }),

  http.get("*/partner/mlm/members/list/:level", ({ request, params }) => {
    const found = networkOf(request);
    if (found instanceof Response) return found;
    const level = Number(params.level);
    if (!Number.isInteger(level) || level < 1) {
      return HttpResponse.json({ error: "level must be a whole number from 1" }, { status: 400 });
    }
    // A level deeper than the network is an empty list, not an error.
    return HttpResponse.json(levelsOf(found.network)[level - 1] ?? []);
  }),

  http.get("*/partner/analytics/leaderboard/:id", ({ request, params }) => {
    const found = networkOf(request);
    if (found instanceof Response) return found;
    const ranked = found.network.leaderboards[String(params.id)];
    if (!ranked) return HttpResponse.json({ error: "Leaderboard not found" }, { status: 404 });
    const url = new URL(request.url);
    // Without `offsetPeriod` the current period, 0, is shown; 1 is the period before it.
    const offset = Number(url.searchParams.get("offsetPeriod") ?? 0);
    if (!Number.isInteger(offset)) {
      return HttpResponse.json({ error: "offsetPeriod must be a whole number" }, { status: 400 });
    }
    return HttpResponse.json(standingOf(ranked, offset, found.ownId, url.origin));
  }),

  http.get("*/avatars/:name", ({ params }) => {
    // The extension is dropped first so that the hue depends on the bare name.
    const name = String(params.name).replace(/\.svg$/, "");
    return new HttpResponse(avatarSvg(name), { headers: { "Content-Type": "image/svg+xml" } });
  }),
];

export default networkHandlers;
