import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";

import type { KeyValueBackend } from "./variants";

/** Keys whose values are secrets: kept in the phone's secure store, not in plain storage. */
const secretKeys = new Set(["access_token"]);

/** The phone's storage: secrets in the secure store, everything else in AsyncStorage. */
const keyValueBackend = {
  getItem: (key: string): Promise<string | null> =>
    secretKeys.has(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> =>
    secretKeys.has(key) ? SecureStore.setItemAsync(key, value) : AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> =>
    secretKeys.has(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key),
} satisfies KeyValueBackend;

export default keyValueBackend;
