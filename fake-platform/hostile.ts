import { delay, getResponse, HttpResponse, type HttpHandler } from "msw";

/** The shapes a hostile server, proxy or network answers in. */
export const hostileVariants = [
  "html-500",
  "html-502",
  "html-503",
  "empty-200",
  "null",
  "flip-shape",
  "fields-missing",
  "numeric-texts",
  "wrong-types",
  "objects-as-texts",
  "huge",
  "slow",
  "stall-body",
  "trickle",
  "drop",
] as const;

export type HostileVariant = (typeof hostileVariants)[number];

/**
 * Variants in which the request fails outright: an error page, nothing
 * readable, no reply, a reply that never ends or comes too slowly to.
 */
export const failingVariants: readonly HostileVariant[] = [
  "html-500",
  "html-502",
  "html-503",
  "empty-200",
  "stall-body",
  "trickle",
  "drop",
];

/** Variants whose reply only ends when the app gives up on it, at its request timeout. */
export const stalledVariants: readonly HostileVariant[] = ["stall-body", "trickle"];

/** Variants whose reply is the real one, still readable as it was meant. */
export const faithfulVariants: readonly HostileVariant[] = ["numeric-texts", "slow"];

/** A planned hostile answer for requests matching `method` (any when absent) and `path`. */
export type HostilePlan = {
  method?: string;
  path: string;
  variant: HostileVariant;
  /** How many matching requests get it; all of them until reset when absent. */
  times?: number;
  /** How many matching requests pass untouched first; none when absent. */
  after?: number;
  /** The delay of "slow", in ms; 10.5 s when absent. */
  ms?: number;
};

export const SLOW_REPLY_MS = 10_500;
/** How often a trickling body sends its next byte, in ms. */
const TRICKLE_MS = 250;
const BLANK = new TextEncoder().encode(" ");
const LONG_TEXT = 5000;
const LONG_LIST = 120;

type Json = unknown;
const isObject = (value: Json): value is Record<string, Json> =>
  value !== null && typeof value === "object" && !Array.isArray(value);
const mapValues = (value: Record<string, Json>, f: (v: Json) => Json) =>
  Object.fromEntries(Object.entries(value).map(([k, v]) => [k, f(v)]));

/** Objects become lists of their values, lists become objects keyed 0, 1, ... */
function flip(value: Json): Json {
  if (Array.isArray(value)) return Object.fromEntries(value.map((v, i) => [String(i), flip(v)]));
  if (isObject(value)) return Object.values(value).map(flip);
  return value;
}

/** Every field gone; lists keep their length of empty entries. */
function stripFields(value: Json): Json {
  if (Array.isArray(value)) return value.map(stripFields);
  return isObject(value) ? {} : value;
}

/** Every number as its decimal text. */
function numericTexts(value: Json): Json {
  if (typeof value === "number") return String(value);
  if (Array.isArray(value)) return value.map(numericTexts);
  return isObject(value) ? mapValues(value, numericTexts) : value;
}

/** Numbers as texts that are no number, texts as numbers, flags as texts. */
function wrongTypes(value: Json): Json {
  if (typeof value === "number") return "n/a";
  if (typeof value === "string") return value.length;
  if (typeof value === "boolean") return String(value);
  if (Array.isArray(value)) return value.map(wrongTypes);
  return isObject(value) ? mapValues(value, wrongTypes) : value;
}

/** Every object and list below the top level sent as the text a careless server writes. */
function objectsAsTexts(value: Json, top = true): Json {
  if (!top && (Array.isArray(value) || isObject(value))) return String(value);
  if (Array.isArray(value)) return value.map((v) => objectsAsTexts(v, false));
  return isObject(value) ? mapValues(value, (v) => objectsAsTexts(v, false)) : value;
}

/** Every text very long, every non-empty list very long. */
function huge(value: Json): Json {
  if (typeof value === "string") {
    const seed = value || "x";
    return seed.repeat(Math.ceil(LONG_TEXT / seed.length)).slice(0, LONG_TEXT);
  }
  if (Array.isArray(value)) {
    if (value.length === 0) return value;
    return Array.from({ length: LONG_LIST }, (_, i) => huge(value[i % value.length]));
  }
  return isObject(value) ? mapValues(value, huge) : value;
}

const transforms: Partial<Record<HostileVariant, (value: Json) => Json>> = {
  "flip-shape": flip,
  "fields-missing": stripFields,
  "numeric-texts": numericTexts,
  "wrong-types": wrongTypes,
  "objects-as-texts": (value) => objectsAsTexts(value),
  huge,
};

const errorPage = (status: number) =>
  `<!DOCTYPE html><html><head><title>${status} Error</title></head>` +
  `<body><h1>${status}</h1><p>The server is having a problem.</p></body></html>`;

/** The real reply of the other handlers with its JSON rewritten; a body that is not JSON stays. */
async function rewritten(
  handlers: HttpHandler[],
  request: Request,
  transform: (value: Json) => Json,
): Promise<Response | undefined> {
  const real = await getResponse(handlers, request);
  if (!real) return undefined;
  const text = await real.text();
  let body: Json;
  try {
    body = JSON.parse(text);
  } catch {
    return new HttpResponse(text, { status: real.status, headers: real.headers });
  }
  return HttpResponse.json(transform(body) as never, { status: real.status });
}

/** `body` under the real reply's status and headers, its length left open. */
function streamedAs(real: Response | undefined, body: ReadableStream<Uint8Array>): Response {
  const headers = new Headers(real?.headers);
  headers.delete("content-length");
  return new HttpResponse(body, { status: real?.status ?? 200, headers });
}

/**
 * The real reply's status and headers and the first half of its body, then
 * silence: the body never ends, as when a connection hangs halfway.
 */
async function stalledBody(handlers: HttpHandler[], request: Request): Promise<Response> {
  const real = await getResponse(handlers, request);
  const text = (await real?.text()) || "{}";
  const part = new TextEncoder().encode(text.slice(0, Math.ceil(text.length / 2)));
  const body = new ReadableStream<Uint8Array>({ start: (controller) => controller.enqueue(part) });
  return streamedAs(real, body);
}

/**
 * The real reply's status and headers, then its body one byte at a time, a
 * byte every quarter second, and blanks after it: never silent for long, yet
 * never ending.
 */
async function trickledBody(handlers: HttpHandler[], request: Request): Promise<Response> {
  const real = await getResponse(handlers, request);
  const bytes = real ? new Uint8Array(await real.arrayBuffer()) : new TextEncoder().encode("{}");
  let sent = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const body = new ReadableStream<Uint8Array>({
    start: (controller) => {
      const next = () => {
        controller.enqueue(sent < bytes.length ? bytes.slice(sent, ++sent) : BLANK);
        timer = setTimeout(next, TRICKLE_MS);
      };
      next();
    },
    cancel: () => clearTimeout(timer),
  });
  return streamedAs(real, body);
}

/**
 * The answer of one hostile plan: a response, or undefined to let the real
 * handlers answer (after the delay of "slow"). `handlers` are the real ones.
 */
export async function hostileAnswer(
  plan: HostilePlan,
  request: Request,
  handlers: HttpHandler[],
): Promise<Response | undefined> {
  const { variant } = plan;
  if (variant === "drop") return HttpResponse.error();
  if (variant === "empty-200") return new HttpResponse("", { status: 200 });
  if (variant === "null") return HttpResponse.json(null);
  if (variant.startsWith("html-")) {
    const status = Number(variant.slice(5));
    return new HttpResponse(errorPage(status), {
      status,
      headers: { "Content-Type": "text/html" },
    });
  }
  if (variant === "stall-body") return stalledBody(handlers, request);
  if (variant === "trickle") return trickledBody(handlers, request);
  if (variant === "slow") {
    await delay(plan.ms ?? SLOW_REPLY_MS);
    return undefined;
  }
  const transform = transforms[variant];
  return transform ? rewritten(handlers, request, transform) : undefined;
}
