import { create } from "zustand";

import keyValueStore from "../platform/keyValueStore";

/** The session as screens observe it; the key-value store holds what the server sees. */
export type StoredSession = {
  access_token: string | null;
  current_site_id: string | null;
  recent_sites: string[];
};

/**
 * How a sign-in was made: with a password (the sign-in or a password reset),
 * with Google or Apple, or by creating an account.
 */
export type SignInWay = "password" | "social" | "sign-up";

/**
 * How the session began and how the last one ended: `signIn` is a new record
 * for each sign-in of this run (null for a session restored from storage or
 * none); `expired` tells whether the last session ended because the server
 * refused its token rather than by the person.
 */
type SessionEvents = { signIn: { way: SignInWay } | null; expired: boolean };

type AuthActions = {
  /** Loads the stored session into the state and returns the token and store id as read. */
  init: () => Promise<Pick<StoredSession, "access_token" | "current_site_id">>;
  /** Starts a session with a token the server gave; a password sign-in unless told. */
  login: (token: string, way?: SignInWay) => Promise<void>;
  /** Ends the session; `expired` when the server no longer took the token. */
  logout: (reason?: "expired") => Promise<void>;
  logoutFromStore: () => Promise<void>;
  setSiteId: (siteId: string | number) => Promise<void>;
  addToRecentSites: (siteId: string | number) => Promise<void>;
};

const HISTORY_LIMIT = 10;

/** Splits the stored history and drops repeats, keeping the first of each. */
function splitHistory(text: string | null): string[] {
  if (!text) return [];
  return [...new Set(text.split(","))];
}

/**
 * The session store: the access token, the chosen store and the recent
 * stores, each mirrored in the key-value store. Every action finishes its
 * storage operations before it changes the state.
 */
const useAuth = create<StoredSession & SessionEvents & AuthActions>((set) => ({
  access_token: null,
  signIn: null,
  expired: false,
  current_site_id: null,
  recent_sites: [],

  init: async () => {
    const [access_token, current_site_id, history] = await Promise.all([
      keyValueStore.getItem("access_token"),
      keyValueStore.getItem("current_site_id"),
      keyValueStore.getItem("site_history"),
    ]);
    set({ access_token, current_site_id, recent_sites: splitHistory(history) });
    return { access_token, current_site_id };
  },

  login: async (token, way = "password") => {
    await keyValueStore.setItem("access_token", token);
    set({ access_token: token, signIn: { way }, expired: false });
  },

  // The multi-store user record belongs to the account: it goes with it.
  logout: async (reason) => {
    await keyValueStore.removeItem("access_token");
    await keyValueStore.removeItem("current_site_id");
    await keyValueStore.removeItem("aff_user_data");
    set({
      access_token: null,
      current_site_id: null,
      signIn: null,
      expired: reason === "expired",
    });
  },

  logoutFromStore: async () => {
    await keyValueStore.removeItem("current_site_id");
    set({ current_site_id: null });
  },

  setSiteId: async (siteId) => {
    const id = String(siteId);
    await keyValueStore.setItem("current_site_id", id);
    set({ current_site_id: id });
  },

  addToRecentSites: async (siteId) => {
    const previous = (await keyValueStore.getItem("site_history")) ?? "";
    const list = [...new Set([String(siteId), ...previous.split(",")])]
      .slice(0, HISTORY_LIMIT)
      .filter((id) => id !== "");
    await keyValueStore.setItem("site_history", list.join(","));
    set({ recent_sites: list });
  },
}));

export default useAuth;
