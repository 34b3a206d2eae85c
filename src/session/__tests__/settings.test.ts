/*
 * Checks the partner API client, the settings store built on it and the flag test, against an
 * in-memory platform that records requests and replies as planned. Client cases build an ApiClient
 * directly with a store id and a token, while store cases first put a session into storage,
 * because loadSettings takes its token and store id from there. Failures come back from
 * loadSettings as values, either "startOver" or a problem object, whereas a failed updateProfile
 * rejects. The store lives as long as the module, so its state is put back before each test.
 */
import { waitFor } from "@testing-library/react-native";

import fakePlatform from "../../../fake-platform/fakePlatform";
import { demoToken } from "../../../fake-platform/seed";
import keyValueBackend from "../../platform/keyValueBackend";
import keyValueStore from "../../platform/keyValueStore";
import ApiClient from "../ApiClient";
import isFlagOn from "../isFlagOn";
import { problemOf } from "../RequestProblem";
import useAuth from "../useAuth";
import useSettings from "../useSettings";

/**
 * Looks at the list when called, so it must be called after the request it is meant to describe
 * has been awaited.
 */
const lastRequest = () => fakePlatform.requests[fakePlatform.requests.length - 1];
const initial = useSettings.getState();
// The second argument makes setState replace the whole state instead of merging, so fields that an
// earlier test added to the state do not survive.
beforeEach(() => useSettings.setState(initial, true));

/**
 * Writes the two storage keys directly, without useAuth, so the code under test has to find the
 * session in storage by itself.
 */
async function storeSession(token = demoToken, siteId = "101") {
  await keyValueStore.setItem("access_token", token);
  await keyValueStore.setItem("current_site_id", siteId);
}

describe("ApiClient", () => {
  // The store id decides two headers at once: with "101" both x-site-id and the app's own
  // user-agent are sent, with null neither is, while the bearer token goes out in both cases.
  it("identifies the store and the app only when built with a store id", async () => {
    await new ApiClient("101", demoToken).getSettings();
    expect(fakePlatform.ownHeaders(lastRequest())).toEqual({
      authorization: `Bearer ${demoToken}`,
      "x-site-id": "101",
    });
    expect(lastRequest().headers["user-agent"]).toBe("quillmor-mobile-app");
    await new ApiClient(null, demoToken).getSettings();
    expect(fakePlatform.ownHeaders(lastRequest())).toEqual({
      authorization: `Bearer ${demoToken}`,
    });
    expect(lastRequest().headers["user-agent"]).not.toBe("quillmor-mobile-app");
  });

  // Only the 403 is expected as a bare number; the other rows expect a problem object with a kind.
  // The 401 row carries no invalid-token error in its plan, so it must stay a plain rejection and
  // not become the unauthorized problem that logs the session out.
  it.each([
    ["a refusal as 403", { status: 403 }, 403],
    ["a bare 401 as a refusal, not a sign-out", { status: 401 }, { kind: "rejected", status: 401 }],
    ["a server error", { status: 500 }, { kind: "server", status: 500 }],
    ["no reply", { drop: true }, { kind: "cannot-connect" }],
    ["a success without settings", { status: 200, text: "{}" }, { kind: "bad-data" }],
  ])("getSettings gives %s", async (_, failure, expected) => {
    fakePlatform.fail({ path: "/partner/", ...failure });
    const settings = new ApiClient("101", demoToken).getSettings();
    // The catch turns a rejection into its problem, so one assertion covers both a value that
    // getSettings resolves to and an error that it throws.
    await expect(settings.catch(problemOf)).resolves.toEqual(expected);
  });

  it("getSettings gives the settings member of a success", async () => {
    await expect(new ApiClient("101", demoToken).getSettings()).resolves.toMatchObject({
      status: "active",
      default_currency: "USD",
    });
  });

  // The client is shared by these calls, so each assertion reads the last request before the next
  // call replaces it. Query values arrive as text, hence "30" for the number 30.
  it("builds the paths and queries of its requests", async () => {
    const client = new ApiClient("101", demoToken);
    // An empty folder id still leaves the trailing slash in the path, which is how the top level
    // is asked for.
    await client.getAssetsInFolder("");
    expect(lastRequest().path).toBe("/partner/assets/contents/");
    await client.getAssetsInFolder("12");
    expect(lastRequest().path).toBe("/partner/assets/contents/12");
    await client.getConnectedCustomers(30, 60, "ann lee", "lead");
    expect(lastRequest().query).toEqual({
      limit: "30",
      offset: "60",
      search: "ann lee",
      customer_type: "lead",
    });
    await client.getSalesSummary("2026-03-01", "2026-03-31");
    expect(lastRequest().query).toEqual({ start_date: "2026-03-01", end_date: "2026-03-31" });
  });

  // With the end date missing, the method answers with an empty summary by itself. It resolves
  // instead of rejecting, so a screen with a half-chosen range gets an empty list and not an
  // error.
  it("sends no sales request without both dates", async () => {
    await expect(new ApiClient("101", demoToken).getSalesSummary("2026-03-01")).resolves.toEqual({
      summary: [],
    });
    expect(fakePlatform.requests).toEqual([]);
  });

  it("fails on any status outside 200 to 299", async () => {
    // The plan is limited to POST, the method that saving a profile uses.
    fakePlatform.fail({ path: "/partner/", method: "POST", status: 422 });
    await expect(new ApiClient("101", demoToken).updateProfile({ tin: "1" })).rejects.toThrow();
  });
});

describe("useSettings", () => {
  // Having no session is an outcome and not an error: the promise resolves, and isLoading must be
  // false afterwards or a waiting screen would stay in its loading state.
  it("starts over without a stored session, sending nothing", async () => {
    await expect(useSettings.getState().loadSettings()).resolves.toBe("startOver");
    expect(fakePlatform.requests).toEqual([]);
    expect(useSettings.getState().isLoading).toBe(false);
  });

  it("parses the JSON-text fields on load", async () => {
    await storeSession();
    await expect(useSettings.getState().loadSettings()).resolves.toBe("loaded");
    const { settings } = useSettings.getState();
    // The length counts entries of the parsed list. Even the shortest JSON text of a three-entry
    // list, such as "[1,2,3]", has seven characters, so unparsed text of such a list would fail
    // here.
    expect(settings?.mlm_tree).toHaveLength(3);
    expect(Array.isArray(settings?.profileFields)).toBe(true);
    expect(settings?.payment_details_data).toBe("");
  });

  // A 403 ends the session in storage, token and store id alike, yet the record loaded before
  // stays in memory. The first load must succeed, or there would be no record to compare with.
  it("logs out on a refusal and keeps the last record", async () => {
    await storeSession();
    await useSettings.getState().loadSettings();
    const before = useSettings.getState().settings;
    fakePlatform.fail({ path: "/partner/", status: 403 });
    await expect(useSettings.getState().loadSettings()).resolves.toBe("startOver");
    expect(await keyValueStore.getItem("access_token")).toBeNull();
    expect(await keyValueStore.getItem("current_site_id")).toBeNull();
    expect(useSettings.getState()).toMatchObject({ settings: before, isLoading: false });
  });

  it("starts over when the server says the token is invalid, keeping the last record", async () => {
    await storeSession();
    await useSettings.getState().loadSettings();
    const before = useSettings.getState().settings;
    // The error text has to match INVALID_TOKEN exactly, since failOnInvalidToken compares the
    // parsed error field with it. That text, and not the 401 alone, is what makes this a sign-out
    // here.
    fakePlatform.fail({
      path: "/partner/",
      status: 401,
      text: '{"error":"Invalid authentication token"}',
    });
    await expect(useSettings.getState().loadSettings()).resolves.toBe("startOver");
    // failOnInvalidToken starts the logout without awaiting it, so loadSettings can resolve before
    // the token is gone from the state. Checking at once would make the result depend on timing.
    await waitFor(() => expect(useAuth.getState().access_token).toBeNull());
    expect(await keyValueStore.getItem("access_token")).toBeNull();
    // Compares by identity: the same object must still be in place, not an equal copy.
    expect(useSettings.getState().settings).toBe(before);
  });

  // Returns a function so that the failure is planned only when the test calls it. Planning it
  // while the table is being built would hit the first load, which has to succeed.
  const failing = (failure: object) => () => fakePlatform.fail({ path: "/partner/", ...failure });
  // None of these problems says anything about the token, so the session must survive them. The
  // storage row rejects with a plain Error that carries no problem of its own, which is why its
  // kind is "unknown".
  it.each([
    ["a server error", failing({ status: 500 }), { kind: "server", status: 500 }],
    ["no reply", failing({ drop: true }), { kind: "cannot-connect" }],
    [
      "a reply that is not JSON",
      failing({ status: 200, text: "<html></html>" }),
      { kind: "bad-data" },
    ],
    [
      "a session that cannot be read",
      () => jest.spyOn(keyValueBackend, "getItem").mockRejectedValueOnce(new Error("locked")),
      { kind: "unknown" },
    ],
  ])("gives %s as its problem, keeping the last record", async (_, plan, problem) => {
    await storeSession();
    await useSettings.getState().loadSettings();
    const before = useSettings.getState().settings;
    // Runs after the successful load, so the planned failure meets the second one.
    plan();
    await expect(useSettings.getState().loadSettings()).resolves.toEqual(problem);
    expect(useSettings.getState()).toMatchObject({ settings: before, isLoading: false });
    // The token is still stored, in contrast to the 403 and invalid-token cases, so the user can
    // try again without signing in.
    expect(await keyValueStore.getItem("access_token")).toBe(demoToken);
  });

  it("merges a saved update, parsing its JSON text", async () => {
    await storeSession();
    await useSettings.getState().loadSettings();
    // The changed fields travel inside a formData member, and only those fields are sent, not the
    // whole record.
    await useSettings.getState().updateProfile({ tin: "DE123" });
    expect(lastRequest().body).toEqual({ formData: { tin: "DE123" } });
    // The payment details are sent as JSON text but kept as an object. The second save is laid
    // over the first, so tin from the first save and status from the load both remain.
    await useSettings
      .getState()
      .updateProfile({ payment_method: "paypal", payment_details_data: '{"email":"a@b.c"}' });
    expect(useSettings.getState().settings).toMatchObject({
      status: "active",
      tin: "DE123",
      payment_method: "paypal",
      payment_details_data: { email: "a@b.c" },
    });
  });

  it("keeps a JSON-text value that does not parse without failing the save", async () => {
    // Silences the warning so that the expected parse failure does not clutter the test output.
    jest.spyOn(console, "warn").mockImplementation(() => {});
    await storeSession();
    // No load came before, so the merged record consists of this one field. The broken text is
    // kept as it was typed, because the server has already accepted the save.
    await useSettings.getState().updateProfile({ signup_data: "{broken" });
    expect(useSettings.getState().settings).toEqual({ signup_data: "{broken" });
  });

  it("leaves the settings alone when a save fails", async () => {
    await storeSession();
    await useSettings.getState().loadSettings();
    const before = useSettings.getState().settings;
    fakePlatform.fail({ path: "/partner/", method: "POST", status: 500 });
    // Unlike loadSettings, a failed save rejects, so the calling form has to catch it. The state
    // may change only after the server has accepted the update.
    await expect(useSettings.getState().updateProfile({ tin: "X" })).rejects.toThrow();
    expect(useSettings.getState().settings).toBe(before);
  });
});

describe("isFlagOn", () => {
  // The type decides before the value does: "0" is a non-empty text and therefore on, while the
  // number 0 is off. Null and undefined are neither text nor number and fall through to the strict
  // comparison with true.
  it.each([
    [true, true],
    [1, true],
    ["yes", true],
    ["0", true],
    [false, false],
    [0, false],
    ["", false],
    [null, false],
    [undefined, false],
  ])("%p is %p", (value, on) => expect(isFlagOn(value)).toBe(on));
});
