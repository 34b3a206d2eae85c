/*
 * Checks which replies end the session, client by client. The fake platform answers a call with
 * either the invalid-token text or a 401, `outcome` turns the result into a value or a problem,
 * and the test then looks at whether the token is gone. The store partner API is the exception for
 * a bare 401: there the session stays.
 */
import { waitFor } from "@testing-library/react-native";

import fakePlatform from "../../../fake-platform/fakePlatform";
import { expiredToken } from "../../../fake-platform/seed";
import passwordResetApi from "../../auth/passwordResetApi";
import affiliateApi from "../../multistore/affiliateApi";
import keyValueStore from "../../platform/keyValueStore";
import ApiClient from "../ApiClient";
import partnerApi from "../partnerApi";
import { problemOf } from "../RequestProblem";
import useAuth from "../useAuth";
import userApi from "../userApi";

const invalidToken = '{"error":"Invalid authentication token"}';

/** How the call ended: its value, or the problem it failed with. */
const outcome = (call: Promise<unknown>) =>
  call.then(
    (value) => ({ value }),
    (error) => ({ problem: problemOf(error) }),
  );

// Puts the same expired session into the key-value store and into `useAuth`, since the tests check
// that a logout empties both.
beforeEach(async () => {
  await keyValueStore.setItem("access_token", expiredToken);
  await keyValueStore.setItem("current_site_id", "101");
  useAuth.setState({ access_token: expiredToken, current_site_id: "101" });
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const unauthorized = { problem: { kind: "unauthorized" } };

describe("a reply saying the token is invalid logs out, whichever client asked", () => {
  // The expected outcome is a column of its own because a logout doesn't always reach the caller
  // as a failure: `post` resolves with undefined, while the other calls reject as unauthorized.
  it.each([
    ["partnerApi get", "GET", "/partner/orders", () => partnerApi.get("/orders"), unauthorized],
    // post never fails: it gives nothing.
    ["partnerApi post", "POST", "/partner/x", () => partnerApi.post("/x"), { value: undefined }],
    ["partnerApi del", "DELETE", "/partner/x", () => partnerApi.del("/x"), unauthorized],
    [
      "ApiClient getSettings",
      "GET",
      "/partner/",
      () => new ApiClient("101", expiredToken).getSettings(),
      unauthorized,
    ],
    [
      "ApiClient getAssetsInFolder",
      "GET",
      "/partner/assets/contents/",
      () => new ApiClient("101", expiredToken).getAssetsInFolder(""),
      unauthorized,
    ],
    ["userApi", "GET", "/v1/user/me", () => userApi.apiGet("/me"), unauthorized],
    ["affiliateApi", "GET", "/v1/user", () => affiliateApi.apiGet("/user"), unauthorized],
    [
      "passwordResetApi",
      "POST",
      "/website/affiliate/forgot-password",
      () => passwordResetApi.sendResetCode("a@b.c"),
      unauthorized,
    ],
  ])("%s", async (_, method, path, call, expected) => {
    // With status 200 too: the reply's words count, not its status.
    fakePlatform.fail({ method, path, status: 200, text: invalidToken });
    expect(await outcome(call())).toEqual(expected);
    // Waits because the logout may finish after the call itself has ended.
    await waitFor(() => expect(useAuth.getState().access_token).toBeNull());
    expect(await keyValueStore.getItem("access_token")).toBeNull();
  });

  it.each([
    ["the multi-store API", () => affiliateApi.apiPost("/user", { bio: "x" }), "/v1/user"],
    [
      "the sign-in API, for a request that carried a token",
      () => userApi.apiGet("/me"),
      "/v1/user/me",
    ],
  ])("so does a 401 from %s", async (_, call, path) => {
    // Sends no `text` of its own, so here the status leads to the logout instead of the words.
    fakePlatform.fail({ path, status: 401 });
    expect(await outcome(call())).toEqual(unauthorized);
    await waitFor(() => expect(useAuth.getState().access_token).toBeNull());
  });

  it("a 401 of the store partner API without those words is a failure, not a logout", async () => {
    fakePlatform.fail({ path: "/partner/", status: 401 });
    // Here a 401 stays `rejected` with its status, unlike in `problemOfStatus`, which reads the
    // same number as `unauthorized`. Screens that choose by kind therefore show a failed request,
    // not a signed-out user.
    expect(await outcome(new ApiClient("101", expiredToken).getSettings())).toEqual({
      problem: { kind: "rejected", status: 401 },
    });
    expect(await keyValueStore.getItem("access_token")).toBe(expiredToken);
  });
});
