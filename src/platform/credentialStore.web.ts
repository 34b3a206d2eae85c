import logger from "./logger";
import type { CredentialStore, SavedCredentials } from "./variants";

/**
 * The browser has no secure credential store, and a password never goes into
 * browser storage: nothing is saved, so nothing is ever filled in.
 */
const credentialStore = {
  get: async (_server: string): Promise<SavedCredentials | null> => null,
  set: async (_server: string, _credentials: SavedCredentials): Promise<boolean> => {
    logger.debug("The browser build keeps no sign-in");
    return false;
  },
} satisfies CredentialStore;

export default credentialStore;
