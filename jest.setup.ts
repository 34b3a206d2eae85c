// The phone's storage in tests: AsyncStorage's own mock and an in-memory
// secure store, both emptied before every test.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act } from "@testing-library/react-native";
import React from "react";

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
jest.mock("@react-native-firebase/messaging", () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 0),
  getToken: jest.fn(async () => null),
}));

// The device's colour scheme is light unless a test sets another (its mock
// is the default export of this module).
jest.mock("react-native/Libraries/Utilities/useColorScheme", () => ({
  __esModule: true,
  default: jest.fn(),
}));

// The catalogues and the HTML views' stylesheet load as in the browser build,
// from modules; the phone build's files of them have tests of their own.
jest.mock("./src/i18n/builtInCatalogues", () =>
  jest.requireActual("./src/i18n/builtInCatalogues.web"),
);
// The HTML views' stylesheet, as the build's file holds it.
jest.mock("./src/kit/bootstrapStylesheet", () => {
  const css = jest
    .requireActual<typeof import("node:fs")>("node:fs")
    .readFileSync(require.resolve("bootstrap/dist/css/bootstrap.min.css"), "utf8");
  return { __esModule: true, default: async () => css };
});

// The icon font counts as loaded, so icons draw at once.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

beforeEach(async () => {
  jest
    .requireMock<{ default: jest.Mock }>("react-native/Libraries/Utilities/useColorScheme")
    .default.mockReset()
    .mockReturnValue("light");
  mockSecureItems.clear();
  await AsyncStorage.clear();
});

// An animation frame redraws what a person sees, so it runs inside act: in
// the test's own when one is under way (React's act queue is then set), else
// in one of its own. Inside the testing library's waits no act is asked for.
const requestFrame = global.requestAnimationFrame;
const testScope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
global.requestAnimationFrame = (callback) =>
  requestFrame((time) => {
    if (reactInternals.actQueue !== null || !testScope.IS_REACT_ACT_ENVIRONMENT) callback(time);
    else act(() => callback(time));
  });

// Timers still pending when a test file ends (the request cache's retries and
// clean-ups, a notice's time-out) are cleared then, so that none fires into a
// torn-down file or keeps the worker from exiting.
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
const { setTimeout: startTimer, clearTimeout: stopTimer } = global;
global.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const timer = startTimer(
    (...given: unknown[]) => {
      pendingTimers.delete(timer);
      callback(...given);
    },
    ms,
    ...args,
  );
  pendingTimers.add(timer);
  return timer;
}) as typeof setTimeout;
global.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) pendingTimers.delete(timer);
  stopTimer(timer);
}) as typeof clearTimeout;
afterAll(() => {
  pendingTimers.forEach((timer) => stopTimer(timer));
  pendingTimers.clear();
});
