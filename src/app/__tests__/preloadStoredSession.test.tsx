/*
 * Checks the requests sent at start for a session read from storage, and how later code takes them
 * up. The tests write the session to storage, call `preloadStoredSession` and wait until the fake
 * platform has counted the requests. The dictionary provider, and `loadSettings` in the place of
 * the gate, must then use those answers without asking again. The auth store and the preloaded
 * requests outlive a test, so the reset before each test and the choice of store id matter.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { useState, type ReactElement } from "react";
import { useIntl } from "react-intl";
import { Text } from "react-native";
import { SWRConfig } from "swr";

import fakePlatform from "../../../fake-platform/fakePlatform";
import { demoToken } from "../../../fake-platform/seed";
import keyValueStore from "../../platform/keyValueStore";
import useAuth from "../../session/useAuth";
import { hasPreloadedDictionary } from "../../session/useLiveDictionary";
import useSettings from "../../session/useSettings";
import IntlProviderWithLanguageLoader from "../IntlProviderWithLanguageLoader";
import preloadStoredSession from "../preloadStoredSession";

/**
 * Paths must be matched whole: if "/partner/" also counted "/partner/locale/", the sum of 2
 * awaited below would be 3.
 */
const requestsTo = (path: string) => fakePlatform.requestsTo(path, "GET").length;

/**
 * Reads its text through the provider, so a title on the screen shows that the provider has let
 * its children draw.
 */
function CardTitle() {
  return <Text testID="title">{useIntl().formatMessage({ id: "referralLink" })}</Text>;
}

/** Draws `ui` inside the dictionary provider, with a fresh request cache. */
const withDictionary = (ui: ReactElement) =>
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <IntlProviderWithLanguageLoader>{ui}</IntlProviderWithLanguageLoader>
    </SWRConfig>,
  );

/**
 * Writes to storage and leaves the auth store alone, as after a restart. A null token writes
 * nothing and removes nothing, so it means "no token" only while storage holds none.
 */
async function storeSession(token: string | null, siteId: string) {
  if (token) await keyValueStore.setItem("access_token", token);
  await keyValueStore.setItem("current_site_id", siteId);
}

beforeEach(() => useAuth.setState({ access_token: null, current_site_id: null }));

describe("the stored session's first requests at start", () => {
  it("sends the dictionary and settings requests that the provider and the gate then take up", async () => {
    await storeSession(demoToken, "101");
    // Not awaited: the storage reads and requests go on in the background, so the test polls the
    // platform's count.
    preloadStoredSession();
    // Sent before anything is drawn, with the session restored.
    await waitFor(() => expect(requestsTo("/partner/locale/") + requestsTo("/partner/")).toBe(2));
    expect(useAuth.getState()).toMatchObject({ access_token: demoToken, current_site_id: "101" });

    withDictionary(<CardTitle />);
    expect(await screen.findByTestId("title")).toHaveTextContent("Referral Link");
    // Takes up the settings request already sent, which the count of 1 below proves.
    await expect(useSettings.getState().loadSettings()).resolves.toBe("loaded");
    expect(requestsTo("/partner/locale/")).toBe(1);
    expect(requestsTo("/partner/")).toBe(1);
  });

  it("draws once with the preloaded dictionary, and keeps the screens when the session is restored again", async () => {
    await storeSession(demoToken, "101");
    let mounts = 0;
    // A state initialiser runs once for each mount and not on a redraw, so a count above 1 would
    // mean that the screens were thrown away and built anew.
    function Counted() {
      useState(() => ++mounts);
      return <CardTitle />;
    }
    preloadStoredSession();
    // The preloaded dictionary is handed over once the settings sent with it have ended too.
    await waitFor(() => expect(hasPreloadedDictionary("101")).toBe(true));
    withDictionary(<Counted />);
    expect(await screen.findByTestId("title")).toHaveTextContent("Referral Link");
    // `Splashscreen` restores the same session again.
    await act(() => useAuth.getState().init());
    expect(screen.getByTestId("title")).toHaveTextContent("Referral Link");
    expect(mounts).toBe(1);
    expect(requestsTo("/partner/locale/")).toBe(1);
  });

  it("asks for no settings without a token, and for nothing without a store", async () => {
    // Another store than above: a preloaded request nobody took up is shared by a later preload.
    await storeSession(null, "103");
    preloadStoredSession();
    await waitFor(() => expect(requestsTo("/partner/locale/")).toBe(1));
    await keyValueStore.removeItem("current_site_id");
    preloadStoredSession();
    await act(async () => {});
    // The single entry proves both halves: the first preload asked for the dictionary without
    // settings, and the second, with the store id removed, sent nothing.
    expect(fakePlatform.requests.map((r) => r.path)).toEqual(["/partner/locale/"]);
  });

  it("leaves a refused session to the gate: it logs out when the gate's load receives the refusal", async () => {
    await storeSession(demoToken, "102");
    fakePlatform.fail({ path: "/partner/", status: 403 });
    preloadStoredSession();
    await waitFor(() => expect(requestsTo("/partner/")).toBe(1));
    // Gives the refusal time to arrive; a preload that logged out by itself would have removed the
    // token by the next check.
    await act(async () => {});
    expect(await keyValueStore.getItem("access_token")).toBe(demoToken);

    await expect(useSettings.getState().loadSettings()).resolves.toBe("startOver");
    expect(useAuth.getState()).toMatchObject({ access_token: null, expired: true });
    expect(await keyValueStore.getItem("access_token")).toBeNull();
    // Still one request, so the gate's load received the refusal of the preloaded one and sent
    // none of its own.
    expect(requestsTo("/partner/")).toBe(1);
  });
});
