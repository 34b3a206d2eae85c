import UAParser from "ua-parser-js";

import parseUrl from "../../kit/parseUrl";

/** One line of a tally card: a name as the visitors' data gave it, its visits and share. */
export type TallyLine = { title: string; count: number; percent: number };

/** One visit as the server reports it; any field may be absent. */
export type Visit = { user_agent?: string; referrer?: string; landing_page?: string };

/** The names of one card: a visit gives at most one. */
export type NameOf = (visit: Visit) => string | undefined;

const browserShownAs: Record<string, string> = {
  WebKit: "Mobile Safari",
  "Chrome WebView": "Android",
};
const deviceShownAs: Record<string, string> = { mobile: "Mobile", tablet: "iPad" };

/** The names the cards read from a user agent; each may be missing. */
type AgentNames = { browser: { name?: string }; os: { name?: string }; device: { type?: string } };

/** What a visit without a user agent gives: no browser, no system, no device type. */
const unknownAgent: AgentNames = { browser: {}, os: {}, device: {} };

// Three cards read each visit's user agent: parse it once. Given an empty
// text, the parser would read the browser's own user agent instead.
const parsed = new WeakMap<Visit, AgentNames>();
function parse(visit: Visit): AgentNames {
  let result = parsed.get(visit);
  if (!result) {
    result = visit.user_agent ? new UAParser(visit.user_agent).getResult() : unknownAgent;
    parsed.set(visit, result);
  }
  return result;
}

export const browserName: NameOf = (visit) => {
  const name = parse(visit).browser.name;
  if (!name) return undefined;
  return Object.hasOwn(browserShownAs, name) ? browserShownAs[name] : name;
};

export const osName: NameOf = (visit) => parse(visit).os.name || undefined;

export const deviceName: NameOf = (visit) => {
  const type = parse(visit).device.type;
  if (!type) return "Desktop";
  return Object.hasOwn(deviceShownAs, type) ? deviceShownAs[type] : type;
};

/** The landing path; checkout and order pages are not counted, nor an address that does not parse. */
export const landingPath: NameOf = (visit) => {
  const page = visit.landing_page ?? "";
  const path = page.startsWith("http") ? parseUrl(page)?.pathname : "/";
  if (path === undefined || path.includes("orders") || path.includes("checkout")) return undefined;
  return path;
};

/** The referring host (with its port), "Direct" without a referrer; an unreadable address counts nowhere. */
export const originHost: NameOf = (visit) => {
  if (!visit.referrer) return "Direct";
  return parseUrl(visit.referrer)?.host || undefined;
};

/**
 * The five names met most often, with their share of all visits (also those
 * that gave no name), rounded to whole numbers. Equal counts keep the order
 * in which their names were first met.
 */
export default function visitTallies(visits: Visit[], nameOf: NameOf): TallyLine[] {
  const counts = new Map<string, number>();
  for (const visit of visits) {
    const name = nameOf(visit);
    if (name !== undefined) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  // A Map iterates in insertion order, which is the order of first meeting.
  const firstMet = [...counts.keys()];
  return [...counts.entries()]
    .sort(
      ([a, countA], [b, countB]) => countB - countA || firstMet.indexOf(a) - firstMet.indexOf(b),
    )
    .slice(0, 5)
    .map(([title, count]) => ({
      title,
      count,
      percent: Math.round((count * 100) / visits.length),
    }));
}
