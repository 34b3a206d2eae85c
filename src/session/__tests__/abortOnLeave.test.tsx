/*
 * Checks that a request is cancelled once no screen shows its resource, and that it goes on while
 * one still does. A hook from `screens` is drawn by `Screen` inside one request cache, a spy on
 * the client records the signal it was handed, and the test then closes screens step by step and
 * looks at that signal. The setup delays the replies so that requests are still under way when
 * screens close. The last two tests cover the hook that works outside the cache, using fetchers of
 * their own instead of the fake platform.
 */
import { act, render, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Text } from "react-native";
import { SWRConfig } from "swr";

import fakePlatform from "../../../fake-platform/fakePlatform";
import { demoToken } from "../../../fake-platform/seed";
import affiliateApi from "../../multistore/affiliateApi";
import useAffResource from "../../multistore/useAffResource";
import keyValueStore from "../../platform/keyValueStore";
import useProductSuggestions from "../../portal/productlinks/useProductSuggestions";
import * as transport from "../fetchWithTimeout";
import partnerApi from "../partnerApi";
import { RequestFailure } from "../RequestProblem";
import usePartnerPages from "../usePartnerPages";
import usePartnerResource from "../usePartnerResource";
import useUncachedResource from "../useUncachedResource";

/**
 * Both parsers pass the reply on unchecked, because the tests look at signals and not at data.
 */
const ok = (reply: unknown) => reply;
const page = (reply: unknown) => ({ rows: [reply] });

/**
 * Each entry fixes the arguments of one hook, so two screens given the same entry ask for the same
 * resource and share its request.
 */
const screens = {
  record: function useRecord() {
    usePartnerResource("/payments", ok);
  },
  pages: function usePages() {
    usePartnerPages("/sales", page);
  },
  multiStore: function useMultiStore() {
    useAffResource("/user", ok);
  },
  suggestions: function useSuggestions() {
    useProductSuggestions("https://shop.example", "halo");
  },
};

function Screen({ use }: { use: () => void }) {
  use();
  return <Text>open</Text>;
}

/** The signals the client was handed (last, alone or as `{ signal }`), in call order. */
function signalsOf(spy: jest.SpyInstance) {
  return spy.mock.calls.map((call) => {
    const last = call[call.length - 1];
    return (last instanceof AbortSignal ? last : last.signal) as AbortSignal;
  });
}

/**
 * SWR takes up the provider when SWRConfig mounts, so rerenders within a test keep their cache
 * while a new `render` starts with an empty one.
 */
const tree = (children: ReactNode) => (
  <SWRConfig value={{ provider: () => new Map() }}>{children}</SWRConfig>
);
/**
 * Leaves 20 ms for a cancellation that is put off rather than done during the unmount. Three such
 * waits take about 60 ms, well under the 500 ms reply delay, so the request is still open at the
 * last check.
 */
const leave = () => act(() => new Promise((done) => setTimeout(done, 20)));

beforeEach(async () => {
  await keyValueStore.setItem("access_token", demoToken);
  await keyValueStore.setItem("current_site_id", "101");
  // Replies that take their time: the screens close while they are on the way.
  fakePlatform.delay(500);
});

afterEach(() => jest.restoreAllMocks());

/** Screens by name in one app (one request cache), drawn in the given order. */
const app = (use: () => void, names: string[]) =>
  tree(names.map((name) => <Screen key={name} use={use} />));

describe("a request whose screen has closed is cancelled", () => {
  it.each([
    ["a record", screens.record, () => jest.spyOn(partnerApi, "get")],
    ["a paged list", screens.pages, () => jest.spyOn(partnerApi, "get")],
    ["a multi-store resource", screens.multiStore, () => jest.spyOn(affiliateApi, "apiGet")],
    ["a store website's suggestions", screens.suggestions, () => jest.spyOn(transport, "default")],
  ])(
    "%s: it goes on while another screen shows it, and stops once none does",
    async (_, use, spyOn) => {
      const client = spyOn();
      const view = render(app(use, ["a", "b"]));
      // Flushes effects and settled promises, so that the client has been called before its signal
      // is read.
      await act(async () => {});
      const [signal] = signalsOf(client);
      // The screen's name is its React key: dropping `a` unmounts that screen and leaves `b`
      // mounted.
      view.rerender(app(use, ["b"]));
      await leave();
      // A screen that takes another's place at once (or StrictMode's second mount) holds it too.
      view.rerender(app(use, ["c"]));
      await leave();
      expect(signal.aborted).toBe(false);
      view.rerender(app(use, []));
      await leave();
      expect(signal.aborted).toBe(true);
    },
  );

  it("a resource outside the cache: its fetcher's signal aborts when the screen closes", async () => {
    const signals: AbortSignal[] = [];
    const fetcher = (signal: AbortSignal) => {
      signals.push(signal);
      // Never settles, so the unmount is what changes the signal, not the end of the request.
      return new Promise<never>(() => {});
    };
    const Uncached = () => {
      useUncachedResource(fetcher);
      return null;
    };
    const view = render(<Uncached />);
    // Comparing the whole list also checks that the fetcher ran exactly once.
    expect(signals.map((s) => s.aborted)).toEqual([false]);
    view.unmount();
    expect(signals.map((s) => s.aborted)).toEqual([true]);
  });

  it("a resource outside the cache: a success after a failure clears the problem", async () => {
    let fail = true;
    // Reads `fail` when it is called, so the retry runs the same function with the other outcome.
    const fetcher = async () => {
      if (fail) throw new RequestFailure({ kind: "timeout" });
      return "reply";
    };
    const { result } = renderHook(() => useUncachedResource(fetcher));
    await waitFor(() => expect(result.current.problem).toEqual({ kind: "timeout" }));
    fail = false;
    await act(() => result.current.retry());
    expect(result.current).toMatchObject({ data: "reply", problem: undefined });
  });
});
