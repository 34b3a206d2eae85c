/*
 * Checks the user API client by the requests that reach the in-memory platform. Each call reads
 * the token and store id from storage, turns those that are set into headers, sends its request
 * and gives back the parsed reply. Statuses outside 200 to 299 and lost connections must reject
 * for GET, POST and DELETE alike.
 */
import fakePlatform from "../../../fake-platform/fakePlatform";
import { demoToken, demoUser } from "../../../fake-platform/seed";
import keyValueStore from "../../platform/keyValueStore";
import baseURL from "../baseURL";
import userApi, { apiUrl } from "../userApi";

const lastRequest = () => fakePlatform.requests[fakePlatform.requests.length - 1];

describe("userApi", () => {
  it("lives under /v1/user of the API host", () => {
    expect(apiUrl).toBe(`${baseURL}/v1/user`);
  });

  // Null means that the key is never written, while an empty text is written but must still send
  // no header; otherwise the server would get a bearer header without a token. The two values are
  // independent, so a store id goes out without a token too.
  it.each([
    ["no session", null, null, {}],
    ["empty values", "", "", {}],
    ["a store id only", null, "101", { "x-site-id": "101" }],
    [
      "a token and a store id",
      demoToken,
      "101",
      { authorization: `Bearer ${demoToken}`, "x-site-id": "101" },
    ],
  ])("sends the session headers that are stored: %s", async (_, token, siteId, expected) => {
    if (token !== null) await keyValueStore.setItem("access_token", token);
    if (siteId !== null) await keyValueStore.setItem("current_site_id", siteId);
    await userApi.apiPost("/login", demoUser);
    expect(fakePlatform.ownHeaders(lastRequest())).toEqual({
      "content-type": "application/json",
      ...expected,
    });
  });

  // The client must not keep the session between calls: a store chosen after the first call has to
  // be in the headers of the second.
  it("reads the session anew for every call", async () => {
    await userApi.apiPost("/login", demoUser);
    expect(lastRequest().headers["x-site-id"]).toBeUndefined();
    await keyValueStore.setItem("current_site_id", "104");
    await userApi.apiPost("/login", demoUser);
    expect(lastRequest().headers["x-site-id"]).toBe("104");
  });

  it("posts a JSON body and gives the parsed reply", async () => {
    const reply = await userApi.apiPost<{ access_token: string }>("/login", demoUser);
    // The platform records the body already parsed, so it can be compared with the object that was
    // passed in.
    expect(lastRequest()).toMatchObject({ method: "POST", path: "/v1/user/login", body: demoUser });
    expect(reply.access_token).toMatch(/^fake-token-/);
  });

  it("encodes the query of a GET and sends a DELETE", async () => {
    // Despite its name, fail plans a reply of any kind; here it is a success with a body of the
    // test's choosing.
    fakePlatform.fail({ path: "/v1/user/profile", status: 200, text: '{"ok":true}' });
    await expect(userApi.apiGet("/profile", { q: "a b&c", page: 2 })).resolves.toEqual({
      ok: true,
    });
    // The blank and the "&" must come back inside one value. Left unescaped, the "&" would end q
    // after "a b" and start a second parameter. The page number arrives as text.
    expect(lastRequest()).toMatchObject({ method: "GET", query: { q: "a b&c", page: "2" } });
    // A 204 has no body, and empty text is not valid JSON, so apiDelete must resolve without
    // insisting on a parsed reply.
    fakePlatform.fail({ path: "/v1/user/profile", status: 204, text: "" });
    await userApi.apiDelete("/profile");
    expect(lastRequest()).toMatchObject({ method: "DELETE", path: "/v1/user/profile" });
  });

  // The 304 row shows that success means 200 to 299 and not merely anything below 400.
  it.each([
    ["a client error", { status: 401 }],
    ["a server error", { status: 503 }],
    ["a redirect status", { status: 304 }],
    ["no connection", { drop: true }],
  ])("fails on %s", async (_, failure) => {
    // Planned anew before each call, since one plan serves one request and names the path it
    // applies to.
    fakePlatform.fail({ path: "/v1/user/login", ...failure });
    await expect(userApi.apiPost("/login", demoUser)).rejects.toThrow();
    fakePlatform.fail({ path: "/v1/user/profile", ...failure });
    await expect(userApi.apiGet("/profile")).rejects.toThrow();
    fakePlatform.fail({ path: "/v1/user/profile", ...failure });
    await expect(userApi.apiDelete("/profile")).rejects.toThrow();
  });
});
