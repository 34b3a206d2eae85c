/*
 * Checks the request layer of the multi-store API against the fake server, then the file upload
 * built on it. A call reads the stored token, goes out under `/v1`, and either resolves with the
 * reply or rejects with a `RequestFailure` that carries a `problem`. An upload first asks for a
 * pre-signed form and then hands the file to `multipartUpload`, which is mocked here, so the tests
 * steer its status and progress by hand. The token is stored anew before each test because some
 * remove it.
 */
import fakePlatform from "../../../fake-platform/fakePlatform";
import { demoToken } from "../../../fake-platform/seed";
import keyValueStore from "../../platform/keyValueStore";
import baseURL from "../../session/baseURL";
import { problemOf, RequestFailure } from "../../session/RequestProblem";
import affiliateApi from "../affiliateApi";
import affMediaUtils from "../affMediaUtils";

jest.mock("../../platform/multipartUpload");
/**
 * The same mock function that `affMediaUtils` gets through its import, so setting it here changes
 * the upload under test.
 */
const multipartUpload = jest.requireMock("../../platform/multipartUpload").default as jest.Mock;

/**
 * Turns a rejection into its problem and a success into `undefined`, so a call that wrongly
 * succeeds fails the comparison.
 */
const problemOfCall = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (error: RequestFailure) => error.problem,
  );

beforeEach(async () => {
  await keyValueStore.setItem("access_token", demoToken);
  // A site is stored too, so the exact header comparisons below would reveal one sent along with
  // the token.
  await keyValueStore.setItem("current_site_id", "101");
});

test("requests carry the bearer token alone, and the query follows the path's own", async () => {
  await affiliateApi.apiGet("/user/feed/orders?limit=5", { offset: 30 });
  const [request] = fakePlatform.requestsTo("/v1/user/feed/orders");
  expect(request.query).toEqual({ limit: "5", offset: "30" });
  expect(fakePlatform.ownHeaders(request)).toEqual({ authorization: `Bearer ${demoToken}` });
});

test("without a token no Authorization header goes out and the refusal fails the call", async () => {
  await keyValueStore.removeItem("access_token");
  expect(await problemOfCall(affiliateApi.apiGet("/user"))).toEqual({ kind: "unauthorized" });
  expect(fakePlatform.requestsTo("/v1/user")[0].headers.authorization).toBeUndefined();
});

// A 404 keeps the status and the server's message; a 500 becomes kind `server` without a message.
test.each([
  [404, { kind: "rejected", status: 404, message: "Injected failure" }],
  [500, { kind: "server", status: 500 }],
])("a status of %i fails the call", async (status, problem) => {
  fakePlatform.fail({ path: "/v1/user", status });
  expect(await problemOfCall(affiliateApi.apiGet("/user"))).toEqual(problem);
});

test("a POST sends its JSON body; one without a body sends none", async () => {
  await affiliateApi.apiPost("/user", { bio: "Hi" });
  await affiliateApi.apiPost("/user/enroll/201");
  expect(fakePlatform.requestsTo("/v1/user", "POST")[0].body).toEqual({ bio: "Hi" });
  // The fake server records a request without a body as an empty string.
  expect(fakePlatform.requestsTo("/v1/user/enroll/201")[0].body).toBe("");
});

describe("getHttpClient", () => {
  test("builds a client of the multi-store API that sends the bearer token alone", async () => {
    const client = await affiliateApi.getHttpClient();
    expect(client.baseURL).toBe(`${baseURL}/v1`);
    expect(client.headers).toEqual({ Authorization: `Bearer ${demoToken}` });
    await client.get("/user");
    const [request] = fakePlatform.requestsTo("/v1/user");
    expect(fakePlatform.ownHeaders(request)).toEqual({ authorization: `Bearer ${demoToken}` });
  });

  test("reads the token at every call: without one, no header at all", async () => {
    await keyValueStore.removeItem("access_token");
    expect((await affiliateApi.getHttpClient()).headers).toEqual({});
  });
});

describe("apiDelete", () => {
  test("deletes at the path under the API and resolves with the parsed reply", async () => {
    // `fail` serves as a canned reply here: status 200 with a JSON text is a success to the
    // caller.
    fakePlatform.fail({
      path: "/v1/user/socials/3",
      method: "DELETE",
      status: 200,
      text: '{"ok":1}',
    });
    await expect(affiliateApi.apiDelete("/user/socials/3")).resolves.toEqual({ ok: 1 });
    const [request] = fakePlatform.requestsTo("/v1/user/socials/3");
    expect(request.method).toBe("DELETE");
    expect(fakePlatform.ownHeaders(request)).toEqual({ authorization: `Bearer ${demoToken}` });
  });

  test("fails outside 200 to 299", async () => {
    fakePlatform.fail({ path: "/v1/user/socials/3", method: "DELETE", status: 404 });
    expect(await problemOfCall(affiliateApi.apiDelete("/user/socials/3"))).toMatchObject({
      kind: "rejected",
      status: 404,
    });
  });
});

describe("uploads", () => {
  const file = { name: "me.png", type: "image/png", uri: "file:///tmp/me.png", size: 1000 };

  test("ask the multi-store API for the form and report progress", async () => {
    // Reports 250 of 1000 bytes once, which `uploadFile` passes on as 25 percent.
    multipartUpload.mockImplementation(async (_url, _parts, _headers, onProgress) => {
      onProgress(250, 1000);
      return { status: 201 };
    });
    const progress: number[] = [];
    const uploaded = await affMediaUtils.uploadFile(file, (p) => progress.push(p));
    const [presign] = fakePlatform.requestsTo("/v1/user/preSignedUrl");
    expect(presign.query).toEqual({ filename: "me.png" });
    expect(fakePlatform.ownHeaders(presign)).toEqual({ authorization: `Bearer ${demoToken}` });
    expect(progress).toEqual([25]);
    expect(uploaded).toMatchObject({ mimetype: "image/png", originalname: "me.png", size: 1000 });
    expect(uploaded.key).toMatch(/^uploads\/aff\/1\/.+me\.png$/);
  });

  test("fail when the pre-sign fails, before anything is uploaded", async () => {
    // The mock is shared and still holds the call from the test before; without clearing, the last
    // assertion would fail.
    multipartUpload.mockClear();
    fakePlatform.fail({ path: "/v1/user/preSignedUrl", status: 500 });
    await expect(affMediaUtils.uploadFile(file)).rejects.toBeInstanceOf(RequestFailure);
    expect(multipartUpload).not.toHaveBeenCalled();
  });

  test("fail when the storage refuses the file", async () => {
    // The promise resolves, so the refusal shows only in the status, and `uploadFile` has to turn
    // 403 into a rejection itself.
    multipartUpload.mockResolvedValue({ status: 403 });
    const failure = await affMediaUtils.uploadFile(file).catch((error: unknown) => error);
    expect(problemOf(failure)).toEqual({ kind: "rejected", status: 403 });
  });
});
