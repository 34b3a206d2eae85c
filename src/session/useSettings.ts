import { create } from "zustand";

import accessTokenAndSiteId from "./accessTokenAndSiteId";
import ApiClient from "./ApiClient";
import parseJsonTextFields from "./parseJsonTextFields";
import type { PartnerSettings } from "./PartnerSettings";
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
  loadSettings: () => Promise<LoadSettingsResult>;
  /** Saves profile values; gives the reply body, or nothing without a stored session. */
  updateProfile: (values: Record<string, unknown>) => Promise<unknown>;
};

/** Reads the session and asks for the settings; the record when there is one. */
async function fetchSettings(): Promise<LoadSettingsResult | PartnerSettings> {
  const { access_token, site_id } = await accessTokenAndSiteId();
  if (!access_token || !site_id) return "startOver";
  const reply = await new ApiClient(site_id, access_token).getSettings();
  if (reply === 403) {
    await useAuth.getState().logout();
    return "startOver";
  }
  return reply && typeof reply === "object" ? reply : "failed";
}

/**
 * The partner settings of the chosen store. The record is never cleared: a
 * failed load, logging out or leaving the store keep the last one.
 */
const useSettings = create<SettingsState>((set, get) => ({
  settings: undefined,
  isLoading: false,

  loadSettings: async () => {
    set({ isLoading: true });
    try {
      const outcome = await fetchSettings();
      if (typeof outcome === "string") {
        set({ isLoading: false });
        return outcome;
      }
      set({ settings: parseJsonTextFields(outcome), isLoading: false });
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
    set({ settings: { ...get().settings, ...parseJsonTextFields(values) } });
    return reply;
  },
}));

export default useSettings;
