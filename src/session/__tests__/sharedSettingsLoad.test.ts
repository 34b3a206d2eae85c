/*
 * Counts the GET requests that loads of the settings cause, to pin down when two loads may share
 * one. A load joins a request that is still running, and it may take over a finished one only if
 * the caller of that one had gone away. A result sent ahead by preloadSettings is likewise handed
 * to the first load, even when it is a failure. Each test stores a token and store id first, since
 * loads read them from storage.
 */
import fakePlatform from "../../../fake-platform/fakePlatform";
import { demoToken } from "../../../fake-platform/seed";
import keyValueStore from "../../platform/keyValueStore";
import useSettings, { preloadSettings } from "../useSettings";

const settingsRequests = () => fakePlatform.requestsTo("/partner/", "GET").length;
const load = (signal?: AbortSignal) => useSettings.getState().loadSettings(signal);

async function chooseStore(siteId: string) {
  await keyValueStore.setItem("access_token", demoToken);
  await keyValueStore.setItem("current_site_id", siteId);
}

describe("loads of the same store share one request", () => {
  beforeEach(() => chooseStore("101"));

  it("while it runs", async () => {
    // The delay keeps the first request open while the second load starts; without it the overlap
    // would depend on timing.
    fakePlatform.delay(50, "/partner/");
    await expect(Promise.all([load(), load()])).resolves.toEqual(["loaded", "loaded"]);
    expect(settingsRequests()).toBe(1);
  });

  it("after it ended, when its caller went away before the reply, once", async () => {
    // The gate mounted before the route tree restarted for the new store's texts.
    fakePlatform.delay(50, "/partner/");
    const leaving = new AbortController();
    const first = load(leaving.signal);
    // Aborts before the delayed reply can arrive. The next load still ends as "loaded" with a
    // count of 1, so the abort marks the caller as gone without throwing the request away.
    leaving.abort();
    await first;
    // The gate mounted after the restart.
    await expect(load(new AbortController().signal)).resolves.toBe("loaded");
    expect(settingsRequests()).toBe(1);
    expect(useSettings.getState()).toMatchObject({
      isLoading: false,
      settings: { status: "active" },
    });
    // Home's pull to refresh asks again.
    await load();
    // The left-over result is handed on once only, so this load has to send the second request;
    // otherwise a manual refresh would show old data.
    expect(settingsRequests()).toBe(2);
  });

  // Each row makes sharing wrong for one reason: in the first the result was already delivered to
  // a caller who stayed, in the second it belongs to store 101 while the session has moved on to
  // 102. Both must therefore end with two requests.
  it.each([
    ["a load whose caller stayed", () => load(), "101"],
    [
      "a load of another store",
      () => {
        const leaving = new AbortController();
        const earlier = load(leaving.signal);
        leaving.abort();
        return earlier;
      },
      "102",
    ],
  ])("but never with %s", async (_, earlier, nextStore) => {
    await earlier();
    await chooseStore(nextStore);
    await load();
    expect(settingsRequests()).toBe(2);
  });

  it("and ask again after a failure that nobody waited for", async () => {
    // The planned failure is used up by one request, so the second load meets a working server. An
    // abandoned failure is not handed on, unlike an abandoned success.
    fakePlatform.fail({ path: "/partner/", status: 500 });
    const leaving = new AbortController();
    const first = load(leaving.signal);
    leaving.abort();
    await expect(first).resolves.toEqual({ kind: "server", status: 500 });
    await expect(load()).resolves.toBe("loaded");
    expect(settingsRequests()).toBe(2);
  });
});

it("hands a failure of the request sent ahead to the first gate, which then need not wait for another", async () => {
  await chooseStore("101");
  fakePlatform.fail({ path: "/partner/", status: 500 });
  // Resolves even though the server answers 500, so the failure is not thrown here but held for
  // the load that follows.
  await preloadSettings("101", demoToken);
  await expect(load()).resolves.toEqual({ kind: "server", status: 500 });
  // Still 1: the load took the held failure. It is used up by that, so the next load goes to the
  // server.
  expect(settingsRequests()).toBe(1);
  // Its Try Again asks the server again.
  await expect(load()).resolves.toBe("loaded");
  expect(settingsRequests()).toBe(2);
});
