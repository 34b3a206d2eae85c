/*
 * Makes sure that requests come to an end when the server doesn't finish its reply, by the shared
 * timeout or by the caller's signal. The request timeout is lowered for the whole run, the fake
 * platform stalls or delays the reply, and `outcome` shows how the call ended. A client that
 * ignored the limit would leave its test hanging.
 */
import fakePlatform from "../../../fake-platform/fakePlatform";
import { demoToken } from "../../../fake-platform/seed";
import passwordResetApi from "../../auth/passwordResetApi";
import affiliateApi from "../../multistore/affiliateApi";
import keyValueStore from "../../platform/keyValueStore";
import settings from "../../settings";
import ApiClient from "../ApiClient";
import HttpClient from "../HttpClient";
import partnerApi from "../partnerApi";
import { problemOf } from "../RequestProblem";
import userApi from "../userApi";

/**
 * Read while the module loads, before `beforeAll` lowers it, so that `afterAll` can put the real
 * value back.
 */
const timeout = settings.requestTimeoutMs;
// Changes the shared settings object in place. The clients are already imported by then, so the
// short limit takes effect because they look the value up after this point.
beforeAll(() => Object.assign(settings, { requestTimeoutMs: 150 }));
afterAll(() => Object.assign(settings, { requestTimeoutMs: timeout }));
beforeEach(async () => {
  await keyValueStore.setItem("access_token", demoToken);
  await keyValueStore.setItem("current_site_id", "101");
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const outcome = (call: Promise<unknown>) =>
  call.then(
    (value) => ({ value }),
    (error) => ({ problem: problemOf(error) }),
  );
const timedOut = { problem: { kind: "timeout" } };

describe("every client's request ends at the request timeout", () => {
  // `post` ends at the limit as well, but gives undefined instead of rejecting, hence its
  // different expectation.
  it.each([
    ["partnerApi get", "/partner/payments", () => partnerApi.get("/payments"), timedOut],
    ["partnerApi post", "/partner/x", () => partnerApi.post("/x"), { value: undefined }],
    ["partnerApi del", "/partner/showcases/5", () => partnerApi.del("/showcases/5"), timedOut],
    ["ApiClient", "/partner/", () => new ApiClient("101", demoToken).updateProfile({}), timedOut],
    ["userApi", "/v1/user/login", () => userApi.apiPost("/login", {}), timedOut],
    ["affiliateApi get", "/v1/user", () => affiliateApi.apiGet("/user"), timedOut],
    ["affiliateApi post", "/v1/user", () => affiliateApi.apiPost("/user", {}), timedOut],
    [
      "the reset code",
      "/website/affiliate/forgot-password",
      () => passwordResetApi.sendResetCode("a@b.c"),
      timedOut,
    ],
    [
      "the new password",
      "/website/affiliate/reset-password",
      () => passwordResetApi.resetPassword("a@b.c", "123456", "pw"),
      timedOut,
    ],
  ])("%s, its body stalled halfway", async (_, path, call, expected) => {
    // The reply starts and then stops, so a limit on the wait for headers alone would not end it.
    fakePlatform.hostile({ path, variant: "stall-body" });
    expect(await outcome(call())).toEqual(expected);
  });

  it("ApiClient's settings request fails as timed out", async () => {
    // The reply needs 1000 ms against a limit of 150 ms.
    fakePlatform.hostile({ path: "/partner/", variant: "slow", ms: 1000 });
    expect(await outcome(new ApiClient("101", demoToken).getSettings())).toEqual(timedOut);
  });
});

describe("a request ends when its signal aborts", () => {
  const http = () => new HttpClient(settings.prodApiHost, {});
  // `get` and `post` take the signal as their third argument, `delete` as its second, since it has
  // no query or body.
  it.each([
    ["get", (signal: AbortSignal) => http().get("/partner/x", {}, signal)],
    ["post", (signal: AbortSignal) => http().post("/partner/x", {}, signal)],
    ["delete", (signal: AbortSignal) => http().delete("/partner/x", signal)],
  ])("HttpClient's %s", async (_, call) => {
    fakePlatform.hostile({ path: "/partner/x", variant: "slow", ms: 5000 });
    const leaving = new AbortController();
    const request = outcome(call(leaving.signal));
    // The abort at 20 ms comes before the 150 ms timeout and the 5000 ms reply. The expected kind
    // tells them apart: a timeout would give `timeout`, an abort gives `cannot-connect`.
    setTimeout(() => leaving.abort(), 20);
    expect(await request).toEqual({ problem: { kind: "cannot-connect" } });
  });
});
