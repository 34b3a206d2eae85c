/*
 * Walks through joining a store on the web: the app asks for access, the sign-up page opens with
 * the user's token, and posting that token completes the membership. The order matters, since the
 * access request names the store and the later steps carry only the token.
 */
import fakePlatform from "../fakePlatform";
import { demoToken, expiredToken } from "../seed";
import { joinableStoreId } from "../storesSeed";

const api = "http://127.0.0.1:8787";
const signupPage = (token: string) => `${api}/create-account?user_token=${token}`;

/**
 * Returns just the parsed body, as the outcome is told by its fields.
 */
const askAccess = (siteId: string) =>
  fetch(`${api}/partner/app/account_for_site_id`, {
    method: "POST",
    headers: { Authorization: `Bearer ${demoToken}`, "Content-Type": "application/json" },
    body: JSON.stringify({ site_id: siteId }),
  }).then((reply) => reply.json());

const complete = (token: string) =>
  fetch(`${api}/create-account`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ user_token: token }),
  });

describe("the web sign-up page", () => {
  it("joins the store that the access request named, once", async () => {
    expect(await askAccess(joinableStoreId)).toEqual({ signup_page: true });
    const page = await fetch(signupPage(demoToken));
    expect(page.headers.get("content-type")).toContain("text/html");
    expect(await page.text()).toContain("quillmor_mobile_app_signup_complete");

    expect((await complete(demoToken)).status).toBe(200);
    expect(await askAccess(joinableStoreId)).toEqual({ code: "ACCOUNT_EXISTS" });
    // A repeated completion is a conflict and must not add a second membership, which the count
    // below confirms.
    expect((await complete(demoToken)).status).toBe(409);
    const storeIds = fakePlatform.data.users[0]!.memberships.map((m) => m.storeId);
    expect(storeIds.filter((id) => id === joinableStoreId)).toHaveLength(1);
  });

  it("refuses a token that the platform does not know", async () => {
    // Asks with the valid token first, so the 401 replies below are due to the unknown token and
    // not to a missing request.
    await askAccess(joinableStoreId);
    expect((await fetch(signupPage(expiredToken))).status).toBe(401);
    expect((await complete(expiredToken)).status).toBe(401);
  });

  it("has nothing to complete before an access request", async () => {
    // The token is known here, so the answer is 404 rather than 401.
    expect((await fetch(signupPage(demoToken))).status).toBe(404);
  });
});
