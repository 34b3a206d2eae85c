/*
 * Covers what `partnerApi` sends and how its calls end. Tests store a session in the key-value
 * store, make a call, and then read the request recorded by the fake platform or the outcome the
 * caller sees. The methods differ in how they fail: `get` rejects when it has no usable reply,
 * `post` resolves with undefined, and `del` also turns an error status into a typed problem.
 * Uploads go through a mocked `multipartUpload`, so their checks read the mock's calls instead of
 * the recorded requests.
 */
import fakePlatform from "../../../fake-platform/fakePlatform";
import { demoToken, expiredToken } from "../../../fake-platform/seed";
import keyValueStore from "../../platform/keyValueStore";
import multipartUpload from "../../platform/multipartUpload";
import partnerApi, { apiUrl } from "../partnerApi";
import { problemOf } from "../RequestProblem";
import useAuth from "../useAuth";

// Jest hoists this call above the imports, so `partnerApi` gets the mock too. `__esModule` makes
// the default import resolve to the mock function instead of the whole object.
jest.mock("../../platform/multipartUpload", () => ({ __esModule: true, default: jest.fn() }));

/**
 * Also fills `site_history`, so that the logout test can show that this key outlives the session.
 */
async function storeSession(token: string, siteId = "101") {
  await keyValueStore.setItem("access_token", token);
  await keyValueStore.setItem("current_site_id", siteId);
  await keyValueStore.setItem("site_history", siteId);
}

/**
 * Requests are recorded in call order, so this is the latest one, or undefined when none was sent.
 */
const lastRequest = () => fakePlatform.requests[fakePlatform.requests.length - 1];

describe("buildUri", () => {
  // Sorting goes by key alone, so values of a repeated key keep their order: `id` 2 stays before
  // 1. The escapes `! ' ( ) *` have a case because `encodeURIComponent` leaves these characters as
  // they are. In `caf%E9` the byte E9 begins a UTF-8 sequence that never completes, so its percent
  // sign counts as text and is written as %25, giving `caf%25E9`. In `%C3%A9%e9+x` the first two
  // bytes decode to é, the lone `%e9` keeps its lower case, and the plus becomes %20.
  it.each([
    ["sorts the keys", "/orders?offset=30&limit=30", {}, "/orders?limit=30&offset=30"],
    ["keeps sorted keys", "/orders?limit=30&offset=0", {}, "/orders?limit=30&offset=0"],
    ["encodes a blank", "/s?q=red shoes", {}, "/s?q=red%20shoes"],
    ["reads a plus as a blank", "/s?q=a+b", {}, "/s?q=a%20b"],
    ["escapes ! ' ( ) *", "/s?q=(it's)!*", {}, "/s?q=%28it%27s%29%21%2A"],
    ["writes a repeated key once per value", "/s?b=2&a=1&b=3", {}, "/s?a=1&b=2&b=3"],
    ["writes a key without value alone", "/s?flag&a=1", {}, "/s?a=1&flag"],
    ["keeps a stray percent sign literal", "/s?q=100%", {}, "/s?q=100%25"],
    ["decodes escapes before writing them again", "/s?q=caf%C3%A9", {}, "/s?q=caf%C3%A9"],
    ["writes an escape that is no UTF-8 as its text", "/s?q=caf%E9", {}, "/s?q=caf%25E9"],
    ["decodes what it can beside it", "/s?q=%C3%A9%e9+x", {}, "/s?q=%C3%A9%25e9%20x"],
    ["keeps an escaped percent sign escaped", "/s?q=%25E9", {}, "/s?q=%25E9"],
    ["leaves an empty query off", "/partner-stores?", {}, "/partner-stores"],
    ["lets the extra query win", "/s?page=1&q=a", { page: "2" }, "/s?page=2&q=a"],
    ["lets an absent extra value remove a key", "/s?page=1&q=a", { page: undefined }, "/s?q=a"],
    ["drops a fragment", "/s?q=a#top", {}, "/s?q=a"],
    ["writes a list once per entry", "/s", { id: ["2", "1"] }, "/s?id=2&id=1"],
    [
      "adds an extra query",
      "/preSignedUrl",
      { filename: "my photo.jpg" },
      "/preSignedUrl?filename=my%20photo.jpg",
    ],
  ])("%s", (_, path, extra, expected) => {
    expect(partnerApi.buildUri(path, extra)).toBe(`${apiUrl}${expected}`);
  });
});

describe("request headers", () => {
  it("sends only the content type when nothing is stored", async () => {
    // The headers are what counts here, so a failure of the call is swallowed.
    await partnerApi.get("/").catch(() => "no session");
    await partnerApi.post("/app/push-tokens", { pushToken: "x" });
    // Without this check the loop below would pass on an empty list.
    expect(fakePlatform.requests).toHaveLength(2);
    for (const request of fakePlatform.requests) {
      expect(fakePlatform.ownHeaders(request)).toEqual({ "content-type": "application/json" });
    }
  });

  it("sends the token and the store from the key-value store", async () => {
    await storeSession(demoToken, "104");
    // The caller's content type replaces the default `application/json`, and the exact comparison
    // below shows that no second one is sent.
    await partnerApi.get("/", undefined, { "content-type": "text/plain" });
    expect(fakePlatform.ownHeaders(lastRequest())).toEqual({
      authorization: `Bearer ${demoToken}`,
      "content-type": "text/plain",
      "x-site-id": "104",
    });
  });
});

describe("get and post", () => {
  // Signs the in-memory store in, so that its nulls after the logout are a change and not its
  // starting state.
  beforeEach(() => useAuth.setState({ access_token: expiredToken, current_site_id: "101" }));

  it("logs out and fails on an invalid token, keeping the recent stores", async () => {
    await storeSession(expiredToken);
    await expect(partnerApi.get("/")).rejects.toMatchObject({ problem: { kind: "unauthorized" } });
    await keyValueStore.getItem("site_history"); // waits for the logout queued before it
    expect(await keyValueStore.getItem("access_token")).toBeNull();
    expect(await keyValueStore.getItem("current_site_id")).toBeNull();
    expect(await keyValueStore.getItem("site_history")).toBe("101");
    expect(useAuth.getState()).toMatchObject({ access_token: null, current_site_id: null });
  });

  it("hands error statuses with a JSON body to the caller", async () => {
    // Injected twice, once for the `get` and once for the `post`.
    fakePlatform.fail({ path: "/partner/", status: 500 });
    fakePlatform.fail({ path: "/partner/", status: 500 });
    // A resolved `get` is no proof of success: the body of a 500 arrives like any other reply, and
    // the caller has to look at `error`, as `parseReply` does.
    await expect(partnerApi.get("/")).resolves.toEqual({ error: "Injected failure" });
    await expect(partnerApi.post("/", { a: 1 })).resolves.toEqual({ error: "Injected failure" });
  });

  it("fails get but not post on a page that is not JSON or a dropped connection", async () => {
    fakePlatform.fail({ path: "/partner/", text: "<html>oops</html>", times: 2 });
    await expect(partnerApi.get("/")).rejects.toThrow();
    // The same page that rejects the `get` leaves the `post` with undefined, so undefined is the
    // sign of failure a caller of `post` gets.
    await expect(partnerApi.post("/")).resolves.toBeUndefined();
    fakePlatform.fail({ path: "/partner/", drop: true, times: 2 });
    await expect(partnerApi.get("/")).rejects.toThrow();
    await expect(partnerApi.post("/")).resolves.toBeUndefined();
  });

  it("a storage failure fails get as what it is, not as a lost connection", async () => {
    // Fails one storage read; later reads work again.
    jest.spyOn(keyValueStore, "getItem").mockRejectedValueOnce(new Error("locked"));
    const failure = await partnerApi.get("/").catch((error: unknown) => error);
    // A plain Error is none of the types `problemOf` knows, which makes it `unknown` instead of
    // `cannot-connect`.
    expect(problemOf(failure)).toEqual({ kind: "unknown" });
  });

  it("post survives a storage failure and logs no secrets", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    jest.spyOn(keyValueStore, "getItem").mockRejectedValueOnce(new Error("locked"));
    // Puts one secret in the query and one in the body, as either could end up in the log.
    await expect(
      partnerApi.post("/login?token=abc", { password: "hunter2" }),
    ).resolves.toBeUndefined();
    const logged = JSON.stringify(warn.mock.calls);
    // Shows that the failure was logged at all; otherwise the next check would pass on an empty
    // log.
    expect(logged).toContain("/login");
    expect(logged).not.toMatch(/hunter2|abc/);
  });
});

describe("del", () => {
  it("returns the body of a success and fails with a typed problem otherwise", async () => {
    await storeSession(demoToken);
    fakePlatform.fail({ path: "/partner/showcases/5", status: 200, text: '{"deleted":true}' });
    await expect(partnerApi.del("/showcases/5")).resolves.toEqual({ deleted: true });
    expect(lastRequest()).toMatchObject({ method: "DELETE", path: "/partner/showcases/5" });
    // Unlike `get`, `del` rejects on an error status even though the server did reply.
    fakePlatform.fail({ path: "/partner/showcases/5", status: 404 });
    await expect(partnerApi.del("/showcases/5")).rejects.toMatchObject({
      problem: { kind: "rejected", status: 404 },
    });
    fakePlatform.fail({ path: "/partner/showcases/5", drop: true });
    await expect(partnerApi.del("/showcases/5")).rejects.toMatchObject({
      problem: { kind: "cannot-connect" },
    });
  });
});

describe("upload", () => {
  const part = {
    name: "upload",
    filename: "a.jpg",
    filepath: "/tmp/a.jpg",
    filetype: "image/jpeg",
  };
  // The import is the mock set up above; the cast gives access to its `mockResolvedValue` and
  // `mock.calls`.
  const send = multipartUpload as jest.Mock;

  it("sends only Accept and the store id, or 1 without a store", async () => {
    send.mockResolvedValue({ status: 200, body: '{"url":"u"}' });
    // Stored to show that an upload leaves the token out: the headers expected below have no
    // Authorization.
    await keyValueStore.setItem("access_token", demoToken);
    await expect(partnerApi.upload("/files/upload?x=1", [part])).resolves.toEqual({ url: "u" });
    expect(send).toHaveBeenLastCalledWith(
      `${apiUrl}/files/upload?x=1`,
      [part],
      { Accept: "application/json", "x-site-id": "1" },
      undefined,
    );
    await keyValueStore.setItem("current_site_id", "104");
    await partnerApi.upload("/files/upload", [part]);
    // Calls count from 0, so index 1 is the second upload of this test, and its third argument
    // holds the headers.
    expect(send.mock.calls[1][2]).toEqual({ Accept: "application/json", "x-site-id": "104" });
  });

  it("fails for any status but 200", async () => {
    // 201 would be a success by HTTP's own ranges, but `upload` accepts exactly 200.
    send.mockResolvedValue({ status: 201, body: "{}" });
    await expect(partnerApi.upload("/files/upload", [part])).rejects.toThrow();
  });
});

describe("sendPushTokens", () => {
  it("sends nothing without a stored token", async () => {
    await expect(
      partnerApi.sendPushTokens({ pushToken: "p", pushService: "fcm" }),
    ).resolves.toBeUndefined();
    // An undefined result alone could also be a `post` that failed, so the empty request list is
    // what proves that nothing was sent.
    expect(fakePlatform.requests).toEqual([]);
    await storeSession(demoToken);
    await expect(
      partnerApi.sendPushTokens({ pushToken: "p", pushService: "fcm" }),
    ).resolves.toEqual({ success: true });
    expect(lastRequest()).toMatchObject({
      method: "POST",
      path: "/partner/app/push-tokens",
      body: { pushToken: "p", pushService: "fcm" },
    });
  });
});
