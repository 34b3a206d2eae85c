import { create } from "zustand";

import accessTokenAndSiteId from "./accessTokenAndSiteId";
import ApiClient from "./ApiClient";
import parseJsonTextFields from "./parseJsonTextFields";
import parsePartnerSettings from "./parsePartnerSettings";
import type { PartnerSettings } from "./PartnerSettings";
import replyFields from "./replyFields";
import useAuth from "./useAuth";

/**
 * How a load ended: "loaded"; "startOver" when there is no session or the
 * server refused it (the session is then logged out); "failed" when the
 * settings could not be had for any other reason and a retry may help.
 */
export type LoadSettingsResult = "loaded" | "startOver" | "failed";

type SettingsState = {
  settings: PartnerSettings | undefined;
  isLoading: boolean;
  /**
   * Loads the settings; loads of the same store and token share one request
   * while it runs. A caller that can go away passes a signal and aborts it
   * when it does: a load whose callers all went away serves the next load of
   * the same store and token once, so a portal mounted again right after
   * (the route tree restarts when a store is chosen) does not ask again.
   */
  loadSettings: (signal?: AbortSignal) => Promise<LoadSettingsResult>;
  /**
   * Saves profile values and merges them into the settings when the reply is
   * an object without `error`; gives the reply body, or nothing without a
   * stored session.
   */
  updateProfile: (values: Record<string, unknown>) => Promise<unknown>;
};

type Outcome = LoadSettingsResult | PartnerSettings;

/** One settings request for a store and token; `taken` once a caller that stayed received it. */
type SharedLoad = { key: string; outcome: Promise<Outcome>; settled: boolean; taken: boolean };

/** The last settings request, while it runs or while its loaded settings wait for a taker. */
let lastLoad: SharedLoad | undefined;

/**
 * Asks for the settings of one store; the record when there is one. A
 * refusal logs out; a token the server no longer accepts has logged out.
 */
async function fetchSettings(site_id: string, access_token: string): Promise<Outcome> {
  let reply;
  try {
    reply = await new ApiClient(site_id, access_token).getSettings();
  } catch {
    return "startOver";
  }
  if (reply === 403) {
    await useAuth.getState().logout("expired");
    return "startOver";
  }
  return parsePartnerSettings(reply) ?? "failed";
}

/** Sends a settings request and makes it the one that later loads can share. */
function startLoad(key: string, site_id: string, access_token: string): SharedLoad {
  const load: SharedLoad = {
    key,
    outcome: fetchSettings(site_id, access_token),
    settled: false,
    taken: false,
  };
  const settle = (outcome?: Outcome) => {
    load.settled = true;
    // Only loaded settings are handed on; after a failure the next load asks again.
    if (typeof outcome !== "object" && lastLoad === load) lastLoad = undefined;
  };
  load.outcome.then(settle, () => settle());
  lastLoad = load;
  return load;
}

/** Reads the session, then joins the request for its store and token or sends a new one. */
async function sharedSettings(signal?: AbortSignal): Promise<Outcome> {
  const { access_token, site_id } = await accessTokenAndSiteId();
  if (!access_token || !site_id) return "startOver";
  const key = `${site_id} ${access_token}`;
  const last = lastLoad;
  if (last?.key === key && last.settled && !last.taken) {
    // Finished while every caller had gone away: it serves this load, once.
    lastLoad = undefined;
    return last.outcome;
  }
  const load = last?.key === key && !last.settled ? last : startLoad(key, site_id, access_token);
  const outcome = await load.outcome;
  if (!signal?.aborted) load.taken = true;
  return outcome;
}

/**
 * The partner settings of the chosen store. The record is never cleared: a
 * failed load, logging out or leaving the store keep the last one.
 */
const useSettings = create<SettingsState>((set, get) => ({
  settings: undefined,
  isLoading: false,

  loadSettings: async (signal) => {
    set({ isLoading: true });
    try {
      const outcome = await sharedSettings(signal);
      if (typeof outcome === "string") {
        set({ isLoading: false });
        return outcome;
      }
      set({ settings: outcome, isLoading: false });
      return "loaded";
    } catch {
      // The stored session could not be read.
      set({ isLoading: false });
      return "failed";
    }
  },

  updateProfile: async (values) => {
    const { access_token, site_id } = await accessTokenAndSiteId();
    if (!access_token || !site_id) return undefined;
    const reply = await new ApiClient(site_id, access_token).updateProfile(values);
    // Only a reply that took the save is kept: one with an `error` refused it.
    const body = replyFields.record(reply);
    if (body && !body.error) {
      set({ settings: { ...get().settings, ...parseJsonTextFields(values) } });
    }
    return reply;
  },
}));

export default useSettings;
