import { create } from "zustand";

import accessTokenAndSiteId from "./accessTokenAndSiteId";
import ApiClient from "./ApiClient";
import parseJsonTextFields from "./parseJsonTextFields";
import parsePartnerSettings from "./parsePartnerSettings";
import type { PartnerSettings } from "./PartnerSettings";
import replyFields from "./replyFields";
import { problemOf, type RequestProblem } from "./RequestProblem";
import useAuth from "./useAuth";

/**
 * How a load ended: "loaded"; "startOver" when there is no session or the
 * server refused it (the session is then logged out); else the problem that
 * kept the settings away, which a retry may overcome.
 */
export type LoadSettingsResult = "loaded" | "startOver" | RequestProblem;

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

/**
 * How a settings request ended: the settings, the problem of a failure,
 * "startOver", or "refused" when the server refused the session (the loads
 * that receive it log out).
 */
type Outcome =
  { settings: PartnerSettings } | { problem: RequestProblem } | "startOver" | "refused";

/** Whether a request's outcome brought the settings. */
const broughtSettings = (outcome?: Outcome): outcome is { settings: PartnerSettings } =>
  typeof outcome === "object" && "settings" in outcome;

/** One settings request for a store and token; `taken` once a caller that stayed received it. */
type SharedLoad = {
  key: string;
  outcome: Promise<Outcome>;
  settled: boolean;
  taken: boolean;
  /** The settings it brought, once it has. */
  arrived?: PartnerSettings;
  /** The logout after a refusal, run once for all who receive it. */
  loggedOut?: Promise<void>;
};

/** The last settings request, while it runs or while its loaded settings wait for a taker. */
let lastLoad: SharedLoad | undefined;

/** Asks for the settings of one store; the record when there is one. */
async function fetchSettings(site_id: string, access_token: string): Promise<Outcome> {
  let reply;
  try {
    reply = await new ApiClient(site_id, access_token).getSettings();
  } catch (error) {
    const problem = problemOf(error);
    // A token the server no longer accepts has logged the session out already.
    return problem.kind === "unauthorized" ? "startOver" : { problem };
  }
  if (reply === 403) return "refused";
  const settings = parsePartnerSettings(reply);
  return settings ? { settings } : { problem: { kind: "bad-data" } };
}

/** The store and token a settings request is for, as the key loads are shared by. */
const loadKey = (site_id: string, access_token: string) => `${site_id} ${access_token}`;

/**
 * Sends a settings request and makes it the one that later loads can share.
 * One sent `ahead` of any gate hands a failure on to the first load too: that
 * gate was drawn once the request had ended and must not wait for another.
 */
function startLoad(site_id: string, access_token: string, ahead = false): SharedLoad {
  const load: SharedLoad = {
    key: loadKey(site_id, access_token),
    outcome: fetchSettings(site_id, access_token),
    settled: false,
    taken: false,
  };
  const settle = (outcome?: Outcome) => {
    load.settled = true;
    const arrived = broughtSettings(outcome);
    if (arrived) load.arrived = outcome.settings;
    // Only loaded settings and a refusal are handed on; after a failure the next load asks again.
    if (ahead) return;
    if (!arrived && outcome !== "refused" && lastLoad === load) {
      lastLoad = undefined;
    }
  };
  load.outcome.then(settle, () => settle());
  lastLoad = load;
  return load;
}

/** Reads the session, then joins the request for its store and token or sends a new one. */
async function sharedSettings(signal?: AbortSignal): Promise<Exclude<Outcome, "refused">> {
  const { access_token, site_id } = await accessTokenAndSiteId();
  if (!access_token || !site_id) return "startOver";
  const key = loadKey(site_id, access_token);
  const last = lastLoad;
  let load: SharedLoad;
  if (last?.key === key && last.settled && !last.taken) {
    // Finished with no caller left to receive it (or none yet): it serves this load, once.
    lastLoad = undefined;
    load = last;
  } else {
    load = last?.key === key && !last.settled ? last : startLoad(site_id, access_token);
  }
  const outcome = await load.outcome;
  if (!signal?.aborted) load.taken = true;
  if (outcome !== "refused") return outcome;
  await (load.loggedOut ??= useAuth.getState().logout("expired"));
  return "startOver";
}

/**
 * Sends the settings request of a stored session before any gate asks, so
 * that the gate's load joins it; nothing when a request for that store and
 * token is under way or waits for its taker. Settles, never failing, once
 * that request has ended and its settings, if any, are held.
 */
export function preloadSettings(site_id: string, access_token: string): Promise<void> {
  if (lastLoad?.key === loadKey(site_id, access_token) && !lastLoad.taken) {
    return lastLoad.outcome.then(ignore, ignore);
  }
  // Settings that arrive before any gate asks are held at once, for the gate to find.
  return startLoad(site_id, access_token, true).outcome.then((outcome) => {
    if (broughtSettings(outcome)) {
      useSettings.setState({ settings: outcome.settings });
    }
  }, ignore);
}

const ignore = () => {};

/** The load whose settings for the session in memory have arrived and wait for their taker. */
function arrivedLoad(): SharedLoad | undefined {
  const { access_token, current_site_id } = useAuth.getState();
  const load = lastLoad;
  if (!access_token || !current_site_id || !load?.arrived || load.taken) return undefined;
  if (load.key !== loadKey(current_site_id, access_token)) return undefined;
  return useSettings.getState().settings === load.arrived ? load : undefined;
}

/**
 * Whether the settings of the session's store and token are already held,
 * brought by the request sent ahead of any gate and taken by none: a gate
 * finding them has nothing to wait for.
 */
export const settingsInMemory = (): boolean => arrivedLoad() !== undefined;

/** Takes the settings `settingsInMemory` found, so that the next load asks the server again. */
export function takeSettingsInMemory(): void {
  const load = arrivedLoad();
  if (load) load.taken = true;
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
      if (broughtSettings(outcome)) {
        set({ settings: outcome.settings, isLoading: false });
        return "loaded";
      }
      set({ isLoading: false });
      return typeof outcome === "string" ? outcome : outcome.problem;
    } catch (error) {
      // The stored session could not be read.
      set({ isLoading: false });
      return problemOf(error);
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
