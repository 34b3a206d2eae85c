/*
 * Lists a user's stores and takes a user through joining one, keeping the progress in the shared
 * `fakePlatform.data`. The app first asks for access by site id, which records the chosen store in
 * `signups` under the user's id. The web page then finds that record through the token in its
 * address and shows the form. Sending the form turns the record into a membership, which the store
 * list reads from then on. The page and its submission depend on the record, so the access request
 * has to come first.
 */
import { http, HttpResponse, type HttpHandler } from "msw";

import fakePlatform from "./fakePlatform";
import { INVALID_TOKEN, jsonBody, userOf, userOfToken } from "./requestSession";
import { settingsFor } from "./seed";
import { numericSiteIds } from "./storesSeed";

/**
 * Ids are compared as text, so callers convert a numeric id first. The list is read from
 * `fakePlatform.data` at each call, so a changed store is seen at once.
 */
const storeOf = (id: string) => fakePlatform.data.stores.find((s) => s.id === id);

/**
 * One pass replaces all five characters, so the ampersand of a new entity is not escaped again:
 * `A<B` becomes `A&lt;B`.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!,
  );

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape the names
 * they put into it.
 */
function page(status: number, title: string, body: string) {
  return new HttpResponse(
    `<!doctype html><html><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title></head><body>${body}</body></html>`,
    { status, headers: { "Content-Type": "text/html; charset=utf-8" } },
  );
}

/**
 * The sign-up form. Sending it completes the sign-up and then calls the
 * function that the app's web view defines, when there is one.
 */
function signupForm(storeName: string, userName: string): string {
  return `<h1>Join the ${escapeHtml(storeName)} partner programme</h1>
<form id="signup">
  <p><label>Your name <input name="name" value="${escapeHtml(userName)}" required></label></p>
  <p><label><input type="checkbox" name="terms" required> I accept the programme terms</label></p>
  <p><button type="submit">Complete sign up</button></p>
</form>
<p id="status" role="status"></p>
<script>
document.getElementById("signup").addEventListener("submit", function (event) {
  event.preventDefault();
  var status = document.getElementById("status");
  var token = new URLSearchParams(window.location.search).get("user_token");
  fetch(window.location.pathname, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ user_token: token, name: event.target.name.value })
  })
    .then(function (reply) { return reply.json(); })
    .then(function (reply) {
      if (!reply.success) { status.textContent = reply.error; return; }
      status.textContent = "Welcome to the programme!";
      if (typeof window.quillmor_mobile_app_signup_complete === "function") {
        window.quillmor_mobile_app_signup_complete();
      }
    });
});
</script>`;
}

/**
 * The user's stores, the access to a store's programme, and the web sign-up
 * page that completes an access. Codes that the app acts on are answered
 * with status 200, as the platform does.
 */
const storesHandlers: HttpHandler[] = [
  http.get("*/partner/my_stores", ({ request }) => {
    const user = userOf(request);
    if (!user) return HttpResponse.json(INVALID_TOKEN, { status: 401 });
    return HttpResponse.json(
      user.memberships.flatMap(({ storeId, settings }) => {
        const store = storeOf(storeId);
        // A membership whose store is not in the data is left out of the list: flatMap drops the
        // empty array.
        if (!store) return [];
        // Store 101 is listed with the number 101, store 102 with the text "102".
        return {
          site_id: numericSiteIds.has(store.id) ? Number(store.id) : store.id,
          store_name: store.name,
          website: `https://${store.website}`,
          status: settings.status,
        };
      }),
    );
  }),

  http.post("*/partner/app/account_for_site_id", async ({ request }) => {
    const user = userOf(request);
    if (!user) return HttpResponse.json(INVALID_TOKEN, { status: 401 });
    // As text, 105 and "105" find the same store. A missing id matches no seeded store and gets
    // INVALID_SITE_ID.
    const siteId = String((await jsonBody(request)).site_id ?? "");
    const store = storeOf(siteId);
    if (!store) return HttpResponse.json({ code: "INVALID_SITE_ID" });
    const membership = user.memberships.find((m) => m.storeId === siteId);
    // A pending application's form can still be completed; the code comes first.
    if (membership?.settings.status === "pending") {
      return HttpResponse.json({ code: "ACCOUNT_EXISTS", signup_page: true });
    }
    // Membership is checked before `signupClosed`, so a member of a closed store still gets
    // ACCOUNT_EXISTS. A rejected membership, as in store 106, ends here too.
    if (membership) return HttpResponse.json({ code: "ACCOUNT_EXISTS" });
    if (store.signupClosed) return HttpResponse.json({ code: "SIGNUP_CLOSED" });
    // The map holds one store per user, so asking for a second store replaces the first.
    fakePlatform.data.signups.set(user.id, store.id);
    return HttpResponse.json({ signup_page: true });
  }),

  // The web sign-up page, signed in by the token in its address.
  http.get("*/create-account", ({ request }) => {
    const user = userOfToken(new URL(request.url).searchParams.get("user_token"));
    if (!user) {
      return page(
        401,
        "Sign-up",
        "<p>This sign-up link is not valid. Sign in to the app again.</p>",
      );
    }
    const store = storeOf(fakePlatform.data.signups.get(user.id) ?? "");
    if (!store) return page(404, "Sign-up", "<p>There is no sign-up to complete.</p>");
    return page(200, `Join ${store.name}`, signupForm(store.name, user.name));
  }),

  http.post("*/create-account", async ({ request }) => {
    const body = await jsonBody(request);
    const user = userOfToken(typeof body.user_token === "string" ? body.user_token : undefined);
    if (!user)
      return HttpResponse.json({ error: "This sign-up link is not valid." }, { status: 401 });
    const store = storeOf(fakePlatform.data.signups.get(user.id) ?? "");
    if (!store) {
      return HttpResponse.json({ error: "There is no sign-up to complete." }, { status: 409 });
    }
    user.memberships.push({ storeId: store.id, settings: settingsFor(store, "active", user) });
    // With the record gone, sending the form again gets the 409 above instead of adding a second
    // membership.
    fakePlatform.data.signups.delete(user.id);
    return HttpResponse.json({ success: true });
  }),
];

export default storesHandlers;
