import type { FormField } from "./FormField";
import parseJsonTextFields from "./parseJsonTextFields";
import type { Coupon, Flag, NetworkLevel, PartnerSettings } from "./PartnerSettings";
import replyFields from "./replyFields";

const { record, list, number, text, id } = replyFields;

const textFields = [
  "status",
  "owner_email",
  "default_currency",
  "appTheme",
  "privacy_url",
  "terms_url",
  "website",
  "referral_link",
  "personal_message",
  "reflink_instructions",
  "network_signup_link",
  "tin",
  "payment_method",
  "partner_portal_subdomain",
  "pending_partner_message",
] as const;

const flagFields = [
  "ref_tracking_enabled",
  "aff_network_commissions_show",
  "aff_show_connected_customers",
  "aff_show_order_details",
  "aff_show_transactions",
  "aff_analytics_enabled",
  "aff_network_tab_show",
  "aff_settings_profile",
  "aff_settings_payment",
  "aff_settings_address",
  "aff_settings_tin",
  "coupon_tracking_enabled",
  "coupon_change_allowed",
  "mlm_enabled",
  "aff_network_link_show",
] as const;

/** A flag is a boolean, a number, a text or null; anything else is absent. */
function flag(value: unknown): Flag {
  return value === null || ["boolean", "number", "string"].includes(typeof value)
    ? (value as Flag)
    : undefined;
}

/** The records of a list; entries that are no record are dropped. */
const records = (value: unknown): Record<string, unknown>[] =>
  list(value).flatMap((entry) => {
    const found = record(entry);
    return found ? [found] : [];
  });

function coupon(entry: Record<string, unknown>): Coupon {
  return {
    coupon: text(entry.coupon),
    link: text(entry.link),
    type: text(entry.type),
    discount_value: number(entry.discount_value),
    discount_type: text(entry.discount_type),
  };
}

function networkLevel(entry: Record<string, unknown>): NetworkLevel {
  return {
    commission_value: number(entry.commission_value),
    commission_type: text(entry.commission_type),
  };
}

/** A field that is a list once parsed, or still the text it came as; anything else is absent. */
function listOrText<T>(value: unknown, read: (entry: Record<string, unknown>) => T) {
  if (typeof value === "string") return value;
  return Array.isArray(value) ? records(value).map(read) : undefined;
}

/** A form field needs its id as text; a description without one draws nothing. */
function formField(entry: Record<string, unknown>): FormField[] {
  const fieldId = text(entry.id);
  return fieldId
    ? [{ ...entry, id: fieldId, label: text(entry.label), type: text(entry.type) }]
    : [];
}

/**
 * The partner settings of a reply, typed: the five JSON-text fields parsed,
 * every field the app reads of its own type or absent (amounts as numbers,
 * numeric texts included), lists holding only records. Fields the app does
 * not know (the profile field values) are kept as they came. A reply that is
 * no record gives none.
 */
export default function parsePartnerSettings(reply: unknown): PartnerSettings | undefined {
  const raw = record(reply);
  if (!raw) return undefined;
  const parsed: Record<string, unknown> = parseJsonTextFields({ ...raw });
  const settings: PartnerSettings = { ...parsed };
  for (const field of textFields) settings[field] = text(parsed[field]);
  for (const field of flagFields) settings[field] = flag(parsed[field]);
  settings.my_coupons = records(parsed.my_coupons).map(coupon);
  settings.mlm_tree = listOrText(parsed.mlm_tree, networkLevel);
  settings.aff_extra_tabs = listOrText(parsed.aff_extra_tabs, (tab) => tab);
  settings.custom_leaderboards = records(parsed.custom_leaderboards);
  settings.available_payment_methods = records(parsed.available_payment_methods);
  settings.showcaseConfig = record(parsed.showcaseConfig);
  settings.affiliate_id = id(parsed.affiliate_id);
  const profileFields = parsed.profileFields;
  settings.profileFields =
    typeof profileFields === "string"
      ? profileFields
      : Array.isArray(profileFields)
        ? records(profileFields).flatMap(formField)
        : undefined;
  const signupData = record(parsed.signup_data);
  settings.signup_data =
    typeof parsed.signup_data === "string"
      ? parsed.signup_data
      : signupData &&
        Object.fromEntries(
          Object.entries(signupData).flatMap(([key, answer]) => {
            const entry = record(answer);
            return entry ? [[key, entry]] : [];
          }),
        );
  const details = parsed.payment_details_data;
  settings.payment_details_data = typeof details === "string" ? details : record(details);
  return settings;
}
