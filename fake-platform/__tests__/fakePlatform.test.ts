/*
 * Checks the fake platform's basics over real fetch calls: a localised reply, the request log,
 * refusals and planned failures. Tests plan failures or read the log on the fakePlatform object,
 * while the requests go through the API's address.
 */
import fakePlatform from "../fakePlatform";
import { demoToken } from "../seed";

const api = "http://127.0.0.1:8787";

describe("fake platform", () => {
  it("answers the dictionary and logs the request", async () => {
    const reply = await fetch(`${api}/partner/locale/?a=1`, { headers: { "x-site-id": "104" } });
    expect(await reply.json()).toMatchObject({ locale: "fr", dictionary: { Login: "Connexion" } });
    // toEqual compares the whole list, so the log must hold no earlier request to this path.
    expect(fakePlatform.requestsTo("/partner/locale/")).toEqual([
      expect.objectContaining({
        method: "GET",
        query: { a: "1" },
        headers: expect.objectContaining({ "x-site-id": "104" }),
      }),
    ]);
  });

  it("refuses partner settings without a valid token and a member store", async () => {
    const noToken = await fetch(`${api}/partner/`, { headers: { "x-site-id": "101" } });
    expect(await noToken.json()).toEqual({ error: "Invalid authentication token" });
    // The token is valid here, so the 403 comes from the store alone.
    const otherStore = await fetch(`${api}/partner/`, {
      headers: { Authorization: `Bearer ${demoToken}`, "x-site-id": "999" },
    });
    expect(otherStore.status).toBe(403);
  });

  it("fails planned requests as a status, a page that is not JSON, or a dropped connection", async () => {
    // Each plan is used up by one request, in the order planned; the fourth request below gets the
    // normal reply.
    fakePlatform.fail({ path: "/partner/locale/", status: 503 });
    fakePlatform.fail({ path: "/partner/locale/", text: "<html>down</html>" });
    fakePlatform.fail({ path: "/partner/locale/", drop: true });
    const get = () => fetch(`${api}/partner/locale/`, { headers: { "x-site-id": "101" } });

    expect((await get()).status).toBe(503);
    // Here the fetch succeeds and only parsing fails; with the dropped connection the fetch itself
    // rejects.
    await expect((await get()).json()).rejects.toThrow();
    await expect(get()).rejects.toThrow();
    expect((await get()).status).toBe(200);
  });
});
