/*
 * Makes up the visits behind the analytics reply and holds the product lists for saved links and
 * store search. Visits are not random: the day's text is hashed, and each visit's number is mixed
 * in to pick from fixed pools, so a day gives the same list each time as long as its count stays
 * the same. The catalogue deliberately mixes price forms, with a text, numbers and one product
 * without a price, so readers of it must accept all three.
 */
import { creative } from "./assetsSeed";
import { visitsOn } from "./portalSeed";

/** One visit a referral link brought, as the analytics reply lists it. */
export type FakeVisit = { user_agent: string; referrer: string; landing_page: string };

/** Browsers and devices in rough real-world proportions. */
const userAgents = [
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1",
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36",
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36",
  "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15",
  "Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1",
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:125.0) Gecko/20100101 Firefox/125.0",
  "Mozilla/5.0 (Linux; Android 13; SM-S911B; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/123.0.0.0 Mobile Safari/537.36",
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Instagram 330.0",
  "",
];
// Direct visits are the most common.
const referrers = [
  "",
  "",
  "https://www.instagram.com/",
  "https://l.facebook.com/l.php",
  "https://www.pinterest.com/pin/123",
  "http://blog.example:8080/post/spring-picks",
  "https://t.co/xyz",
];
/**
 * Mixes full addresses, one with a query, and a bare path without a host, so code that parses them
 * cannot assume an absolute URL. Adding or removing an entry changes which page most visits get.
 */
const landings = [
  "https://lumen.example/",
  "https://lumen.example/products/aurora-lamp",
  "https://lumen.example/collections/new",
  "https://lumen.example/products/halo-pendant?variant=2",
  "https://lumen.example/checkout/thank-you",
  "/products/bare-path",
  "https://lumen.example/account/orders/1001",
];

/** The visits of one day: as many as the summary counts, drawn from the pools above. */
export default function visitsOfDay(day: string): FakeVisit[] {
  // A count of zero gives an empty list.
  const count = visitsOn(day);
  let hash = 7;
  // Order matters in this hash, so days with the same digits in different places differ. From 7,
  // the character "2" (code 50) gives 7 * 131 + 50 = 967. The shift keeps the value an unsigned
  // 32-bit number, so the next product stays exact.
  for (const char of day) hash = (hash * 131 + char.charCodeAt(0)) >>> 0;
  return Array.from({ length: count }, (_, i) => {
    // Visit 0 uses the day's hash itself; later ones step far away from it and wrap at 32 bits, so
    // neighbours do not simply walk through the pools.
    const n = (hash + i * 2654435761) >>> 0;
    // Each pick reads n from a different bit. Referrers and landings both have seven entries, so
    // without the shifts each referrer would always come with the same page. For n = 967 the
    // indexes are 967 % 9 = 4, 60 % 7 = 4 and 3 % 7 = 3.
    return {
      user_agent: userAgents[n % userAgents.length],
      referrer: referrers[(n >>> 4) % referrers.length],
      landing_page: landings[(n >>> 8) % landings.length],
    };
  });
}

/** Products saved for the affiliate: saved ones carry no price. */
export const savedProducts = [
  {
    id: 501,
    url: "/products/aurora-lamp",
    image: creative("aurora.jpg"),
    title: "Aurora Lamp",
  },
  {
    id: 502,
    url: "/products/halo-pendant",
    image: creative("halo.jpg"),
    title: "Halo Pendant",
  },
];

/** The store website's catalogue that its product search suggests from. */
export const catalogue = [
  {
    id: 9001,
    url: "/products/aurora-lamp",
    image: creative("aurora.jpg"),
    title: "Aurora Lamp",
    price: "89.00",
  },
  {
    id: 9002,
    url: "/products/halo-pendant",
    image: creative("halo.jpg"),
    title: "Halo Pendant",
    price: 149,
  },
  {
    id: 9003,
    url: "/products/ember-sconce?variant=brass",
    image: creative("ember.jpg"),
    title: "Ember Sconce, brass",
    price: 64.5,
  },
  {
    id: 9004,
    url: "/products/gift-card",
    image: creative("gift.jpg"),
    title: "Gift Card",
  },
  {
    id: 9005,
    url: "/products/solstice-floor-lamp",
    image: creative("solstice.jpg"),
    title: "Solstice Floor Lamp",
    price: 239,
  },
  {
    id: 9006,
    url: "/products/dusk-bulb-set",
    image: creative("dusk.jpg"),
    title: "Dusk Bulb Set (4)",
    price: 24,
  },
];
