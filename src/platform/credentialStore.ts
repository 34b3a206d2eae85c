import * as SecureStore from "expo-secure-store";

import logger from "./logger";
import type { CredentialStore, SavedCredentials } from "./variants";

export type { SavedCredentials };

/** The secure store's keys allow only letters, digits, ".", "-" and "_". */
const keyFor = (server: string) => `credentials_${server.replace(/[^A-Za-z0-9._-]/g, "_")}`;

/**
 * The phone's secure credential store: one entry per server name. Failures
 * are logged by their message only, never with the entry itself.
 */
const credentialStore = {
  /** The entry for a server; null when there is none or the store cannot be read. */
  async get(server: string): Promise<SavedCredentials | null> {
    try {
      const text = await SecureStore.getItemAsync(keyFor(server));
      if (!text) return null;
      const entry = JSON.parse(text);
      return typeof entry?.username === "string" && typeof entry?.password === "string"
        ? { username: entry.username, password: entry.password }
        : null;
    } catch (error) {
      logger.warn("Reading the saved sign-in failed:", (error as Error)?.message);
      return null;
    }
  },

  /** Replaces the entry for a server; resolves false when the store refused it. */
  async set(server: string, credentials: SavedCredentials): Promise<boolean> {
    try {
      await SecureStore.setItemAsync(keyFor(server), JSON.stringify(credentials));
      return true;
    } catch (error) {
      logger.warn("Saving the sign-in failed:", (error as Error)?.message);
      return false;
    }
  },
} satisfies CredentialStore;

export default credentialStore;
