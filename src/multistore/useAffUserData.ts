import { create } from "zustand";

import keyValueStore from "../platform/keyValueStore";
import logger from "../platform/logger";
import useAuth from "../session/useAuth";
import { parseAffUser, type AffUser } from "./AffUser";

const STORAGE_KEY = "aff_user_data";

type AffUserState = {
  /** The record of the signed-in user; undefined until the dashboard has loaded one in this run. */
  userData: AffUser | undefined;
  /** Stores a record fetched from the server and publishes what was stored. */
  setUserData: (user: AffUser) => Promise<void>;
  /** Changes one top-level field that the record has, after a successful save. */
  updateUserData: <K extends keyof AffUser>(field: K, value: AffUser[K]) => Promise<void>;
};

// Every change works on the record the previous one left, in the order issued.
// A failed storage operation changes nothing and is logged; the queue goes on.
let queue: Promise<void> = Promise.resolve();
function enqueue(change: () => Promise<void>): Promise<void> {
  queue = queue
    .then(change)
    .catch((error: unknown) => logger.warn("The multi-store user record was not stored", error));
  return queue;
}

async function readStored(): Promise<AffUser | undefined> {
  const text = await keyValueStore.getItem(STORAGE_KEY);
  if (!text) return undefined;
  try {
    return parseAffUser(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/**
 * The multi-store user record for the screens, mirrored as JSON text under
 * "aff_user_data". It belongs to one account: logging out forgets it.
 */
const useAffUserData = create<AffUserState>((set, get) => ({
  userData: undefined,

  setUserData: (user) =>
    enqueue(async () => {
      await keyValueStore.setItem(STORAGE_KEY, JSON.stringify(user));
      const stored = await readStored();
      // Publishing an equal record again would only redraw its readers.
      if (stored && JSON.stringify(stored) !== JSON.stringify(get().userData)) {
        set({ userData: stored });
      }
    }),

  updateUserData: (field, value) =>
    enqueue(async () => {
      // Until this run has loaded a record, the stored one may be another account's.
      if (get().userData === undefined) return;
      const stored = await readStored();
      if (!stored || !(field in stored)) return;
      const changed = { ...stored, [field]: value };
      set({ userData: changed });
      await keyValueStore.setItem(STORAGE_KEY, JSON.stringify(changed));
    }),
}));

// Another account must not see this one's record. Logging out removes the
// stored copy itself; removing it again behind this queue also undoes a write
// that was still waiting, and covers a change of token without a logout.
useAuth.subscribe((session, previous) => {
  if (previous.access_token === null || session.access_token === previous.access_token) return;
  useAffUserData.setState({ userData: undefined });
  void enqueue(() => keyValueStore.removeItem(STORAGE_KEY));
});

export default useAffUserData;
