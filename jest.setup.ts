// The phone's storage in tests: AsyncStorage's own mock and an in-memory
// secure store, both emptied before every test.
import AsyncStorage from "@react-native-async-storage/async-storage";

jest.mock("@react-native-async-storage/async-storage", () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

const mockSecureItems = new Map<string, string>();
jest.mock("expo-secure-store", () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecureItems.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecureItems.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecureItems.delete(key)),
}));

// Push messaging is native code only; tests that need answers mock it themselves.
jest.mock("@react-native-firebase/messaging", () => {
  const messaging = () => ({
    requestPermission: jest.fn(async () => 0),
    getToken: jest.fn(async () => null),
  });
  messaging.AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 };
  return { __esModule: true, default: messaging };
});

beforeEach(async () => {
  mockSecureItems.clear();
  await AsyncStorage.clear();
});
