import { http, HttpResponse, type HttpHandler } from "msw";

import { INVALID_TOKEN, jsonBody, membershipOf, userOf } from "./requestSession";

const TIN = /^[A-Za-z0-9 -]{0,20}$/;
const MIN_PASSWORD = 8;

/** Why the platform refuses a settings update, or nothing when it takes it. */
function refusalOf(formData: Record<string, unknown>, settings: Record<string, unknown>) {
  if ("tin" in formData && (typeof formData.tin !== "string" || !TIN.test(formData.tin))) {
    return "A tax identification number holds at most 20 letters, digits, blanks and dashes.";
  }
  if ("payment_method" in formData) {
    const offered = Array.isArray(settings.available_payment_methods)
      ? settings.available_payment_methods.map((method: { key?: unknown }) => method.key)
      : [];
    if (!offered.includes(formData.payment_method)) return "This payment method is not offered.";
  }
  if ("payment_details_data" in formData) {
    try {
      const details = JSON.parse(String(formData.payment_details_data));
      if (!details || typeof details !== "object" || Array.isArray(details)) throw new Error();
    } catch {
      return "The payment details could not be read.";
    }
  }
  return undefined;
}

/** Why the platform refuses a password change, or nothing when it makes it. */
function passwordRefusal(body: Record<string, unknown>, password: string) {
  if (body.current_password !== password) return "The current password is not correct.";
  const next = body.new_password;
  if (typeof next !== "string" || next.length < MIN_PASSWORD) {
    return `The new password needs at least ${MIN_PASSWORD} characters.`;
  }
  if (body.new_password_confirm !== next) return "The new passwords do not match.";
  return undefined;
}

/** Saving the partner settings and changing the password. */
const settingsHandlers: HttpHandler[] = [
  // Stores the form's values as top-level settings fields; a refusal answers
  // with a success status and an `error`, as the platform does.
  http.post("*/partner/", async ({ request }) => {
    const { user, membership } = membershipOf(request);
    if (!user) return HttpResponse.json(INVALID_TOKEN, { status: 401 });
    if (!membership) return HttpResponse.json({ error: "Forbidden" }, { status: 403 });
    const { formData } = await jsonBody(request);
    if (!formData || typeof formData !== "object" || Array.isArray(formData)) {
      return HttpResponse.json({ error: "formData is required" }, { status: 400 });
    }
    const values = formData as Record<string, unknown>;
    const refusal = refusalOf(values, membership.settings);
    if (refusal) return HttpResponse.json({ error: refusal });
    Object.assign(membership.settings, values);
    return HttpResponse.json({ success: true });
  }),

  // Needs the signed-in user only: the multi-store settings may hold no store.
  http.post("*/partner/change_password", async ({ request }) => {
    const user = userOf(request);
    if (!user) return HttpResponse.json(INVALID_TOKEN, { status: 401 });
    const body = await jsonBody(request);
    const refusal = passwordRefusal(body, user.password);
    if (refusal) return HttpResponse.json({ error: refusal }, { status: 400 });
    user.password = String(body.new_password);
    return HttpResponse.json({ success: true });
  }),
];

export default settingsHandlers;
