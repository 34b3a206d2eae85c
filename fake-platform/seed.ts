import { createAuthSeed, type AuthSeed } from "./authSeed";
import createOrdersSeed, { type OrdersSeed } from "./ordersSeed";
import createPartySeed, { type PartySeed } from "./partySeed";
import createPortalSeed, { homeMessages, portalSettings, type PortalSeed } from "./portalSeed";
import settingsPageSettings, { defaultLegalDocuments, type StaticFile } from "./settingsSeed";
import { createStoresSeed, type StoresSeed } from "./storesSeed";
import { createMultistoreSeed, type MultistoreSeed } from "./multistoreSeed";
import createNetworkSeed, { type NetworkSeed } from "./networkSeed";
import fr from "../src/i18n/catalogues/fr";

/**
 * The fake platform's seeded data: one demo affiliate who belongs to several
 * stores (one active with every feature on, one pending, one blocked, one in
 * French, one that rejected them), their partner settings and the stores'
 * live dictionaries; and two stores they have not joined, one open to new
 * partners and one closed.
 */

export type FakeStore = {
  id: string;
  name: string;
  website: string;
  currency: string;
  locale: string;
  dictionary: Record<string, string>;
  /** The store takes no new partners. */
  signupClosed?: boolean;
};

export type FakeMembership = { storeId: string; settings: Record<string, unknown> };

export type FakeUser = {
  id: number;
  name: string;
  email: string;
  password: string;
  memberships: FakeMembership[];
};

/** A file kept by the fake storage, served back under its key. */
export type StoredFile = { type: string; bytes: Uint8Array };

export type Seed = PortalSeed &
  OrdersSeed &
  PartySeed &
  MultistoreSeed &
  NetworkSeed &
  StoresSeed & {
    stores: FakeStore[];
    users: FakeUser[];
    /** Access token → user id. */
    tokens: Map<string, number>;
    /** Static-file host: path → document. */
    staticFiles: Record<string, StaticFile>;
    /** Pre-signed upload forms handed out: signature → the key the form allows. */
    uploadForms: Map<string, string>;
    /** Files stored by the storage endpoint and the store's file upload: key → file. */
    storedFiles: Map<string, StoredFile>;
    /** Reset codes and Apple user ids of the sign-in handlers. */
    auth: AuthSeed;
  };

/** The demo sign-in that `npm start` prints. */
export const demoUser = { email: "demo@quillmor.app", password: "demo-pass-1234" } as const;
/** A token that the seed hands out for the demo user, so tests can skip signing in. */
export const demoToken = "fake-token-demo";
/** A token the platform no longer accepts. */
export const expiredToken = "fake-token-expired";

const englishDictionary: Record<string, string> = {
  ...homeMessages,
  Login: "Login",
  Settings: "Settings",
  Home: "Home",
  "Select Store": "Select Store",
  coupon_code_discount: "{discount_value} off",
};

/** The whole French catalogue, with the store's own texts for keys it adds. */
const frenchDictionary: Record<string, string> = {
  ...fr,
  "Your account is currently pending approval.": "Votre compte est en attente d’approbation.",
  "Your account has been blocked.": "Votre compte a été bloqué.",
  Contact: "Contacter",
  "Go Back": "Retour",
  Login: "Connexion",
  Settings: "Paramètres",
  Home: "Accueil",
  "Select Store": "Choisir une boutique",
  coupon_code_discount: "{discount_value} de remise",
};

/** The legal documents on the static-file host: the two default ones in Markdown, one in HTML. */
const staticFiles: Record<string, StaticFile> = {
  "/assets/Terms.md": {
    type: "text/markdown; charset=utf-8",
    body: "# Partner programme terms\n\nCommissions are paid for orders that are not returned.\n",
  },
  "/assets/Privacy.md": {
    type: "text/markdown; charset=utf-8",
    body: "# Privacy notice\n\nWe keep your e-mail address to pay your commissions.\n",
  },
  "/legal/terms.html": {
    type: "text/html; charset=utf-8",
    body:
      "<h1>Programme terms</h1><p>Commissions are paid monthly.</p>" +
      '<p><a href="https://elsewhere.example/">Elsewhere</a> ' +
      '<a href="https://elsewhere.example/here" target="_self">Here</a></p>',
  },
};

/**
 * A store's website as its partner settings give it. The stores' websites
 * cannot be reached; with FAKE_STORE_SITES set to the fake platform's origin,
 * as `npm start` sets it, the fake platform stands in for each under
 * `/sites/<host>`, so that the demo's product search finds products.
 */
function websiteOf(store: FakeStore): string {
  const sites = process.env.FAKE_STORE_SITES;
  return sites ? `${sites}/sites/${store.website}` : `https://${store.website}`;
}

/** A user's partner settings in a store's programme. */
export function settingsFor(
  store: FakeStore,
  status: string,
  user: FakeUser,
): Record<string, unknown> {
  return {
    status,
    affiliate_id: 5000 + user.id,
    owner_email: `owner@${store.website}`,
    default_currency: store.currency,
    website: websiteOf(store),
    privacy_url: `https://${store.website}/privacy`,
    terms_url: `https://${store.website}/terms`,
    referral_link: `https://${store.website}/?ref=demo${store.id}`,
    ref_tracking_enabled: true,
    coupon_tracking_enabled: true,
    coupon_change_allowed: true,
    my_coupons: [{ code: `DEMO${store.id}`, discount_value: "10%" }],
    pending_partner_message: status === "pending" ? "Your application is being reviewed." : "",
    aff_show_connected_customers: true,
    aff_show_order_details: true,
    aff_show_transactions: true,
    aff_analytics_enabled: true,
    aff_network_tab_show: true,
    aff_network_commissions_show: true,
    aff_settings_profile: true,
    aff_settings_payment: true,
    aff_settings_address: true,
    aff_settings_tin: true,
    mlm_enabled: true,
    mlm_tree: JSON.stringify([
      { level: 1, commission: "10%" },
      { level: 2, commission: "5%" },
      { level: 3, commission: "2%" },
    ]),
    profileFields: JSON.stringify([
      { id: "name", label: "Name", type: "text" },
      { id: "phone", label: "Phone", type: "tel" },
    ]),
    signup_data: JSON.stringify({ name: { value: user.name } }),
    payment_details_data: "",
    aff_extra_tabs: JSON.stringify([]),
    name: user.name,
    partner_portal_subdomain: `${store.website.split(".")[0]}.partners.quillmor.app`,
    ...portalSettings(store),
    ...settingsPageSettings(store),
  };
}

/** A fresh copy of the seed; tests and the demo server each start from one. */
export function createSeed(): Seed {
  const stores: FakeStore[] = [
    {
      id: "101",
      name: "Lumen Outfitters",
      website: "lumen.example",
      currency: "USD",
      locale: "en",
      dictionary: englishDictionary,
    },
    {
      id: "102",
      name: "Birchwood Tea",
      website: "birchwood.example",
      currency: "GBP",
      locale: "fr",
      dictionary: frenchDictionary,
    },
    {
      id: "103",
      name: "Harbor Bikes",
      website: "harbor.example",
      currency: "EUR",
      locale: "en",
      dictionary: englishDictionary,
    },
    {
      id: "104",
      name: "Maison Verte",
      website: "maisonverte.example",
      currency: "EUR",
      locale: "fr",
      dictionary: frenchDictionary,
    },
    {
      id: "105",
      name: "Juniper Books",
      website: "juniper.example",
      currency: "USD",
      locale: "en",
      dictionary: englishDictionary,
    },
    {
      id: "106",
      name: "Copperleaf Kitchen",
      website: "copperleaf.example",
      currency: "USD",
      locale: "en",
      dictionary: englishDictionary,
    },
    {
      id: "107",
      name: "Oakline Tools",
      website: "oakline.example",
      currency: "USD",
      locale: "en",
      dictionary: englishDictionary,
      signupClosed: true,
    },
  ];
  const demo: FakeUser = {
    id: 1,
    name: "Dana Demo",
    email: demoUser.email,
    password: demoUser.password,
    memberships: [],
  };
  const status: Record<string, string> = {
    "101": "active",
    "102": "pending",
    "103": "blocked",
    "104": "active",
    "106": "rejected",
  };
  // Stores without a status are not joined.
  demo.memberships = stores
    .filter((store) => status[store.id])
    .map((store) => ({
      storeId: store.id,
      settings: settingsFor(store, status[store.id], demo),
    }));
  // Store 104 has no orders at all, so its order lists stay empty.
  const portal = createPortalSeed(stores.map((store) => store.id).filter((id) => id !== "104"));
  return {
    stores: structuredClone(stores),
    users: [demo],
    tokens: new Map([[demoToken, demo.id]]),
    staticFiles: structuredClone({ ...staticFiles, ...defaultLegalDocuments }),
    uploadForms: new Map(),
    storedFiles: new Map(),
    auth: createAuthSeed(),
    ...portal,
    ...createOrdersSeed(portal.sales, portal.payouts),
    ...createPartySeed(portal.sales),
    ...createStoresSeed(),
    ...createMultistoreSeed([demo]),
    ...createNetworkSeed(),
  };
}
