import type { FormField } from "./FormField";

/** A flag of the partner settings: on when true, a non-zero number or a non-empty text. */
export type Flag = boolean | number | string | null | undefined;

/** One coupon code of the affiliate. */
export type Coupon = {
  coupon?: string;
  link?: string;
  type?: string;
  discount_value?: number | string;
  discount_type?: string;
};
/** One level of the affiliate's network, level 1 first. */
export type NetworkLevel = { commission_value?: number | string; commission_type?: string };
export type CustomLeaderboard = Record<string, unknown>;
export type ExtraTab = Record<string, unknown>;
export type ShowcaseConfig = Record<string, unknown>;
export type PaymentMethod = Record<string, unknown>;
export type PaymentDetails = Record<string, unknown>;

/**
 * The partner settings of the chosen store, as GET "/partner/" sends them.
 * Every field is optional; the five JSON-text fields hold their parsed value
 * once loaded. Profile field ids also appear as top-level fields.
 */
export type PartnerSettings = {
  status?: string;
  owner_email?: string;
  default_currency?: string;
  appTheme?: string;
  privacy_url?: string;
  terms_url?: string;
  website?: string;
  referral_link?: string;
  ref_tracking_enabled?: Flag;
  my_coupons?: Coupon[];
  personal_message?: string;
  reflink_instructions?: string;
  network_signup_link?: string;
  aff_network_commissions_show?: Flag;
  mlm_tree?: string | NetworkLevel[];
  aff_show_connected_customers?: Flag;
  aff_show_order_details?: Flag;
  aff_show_transactions?: Flag;
  aff_analytics_enabled?: Flag;
  aff_network_tab_show?: Flag;
  custom_leaderboards?: CustomLeaderboard[];
  aff_extra_tabs?: string | ExtraTab[];
  showcaseConfig?: ShowcaseConfig;
  aff_settings_profile?: Flag;
  aff_settings_payment?: Flag;
  aff_settings_address?: Flag;
  aff_settings_tin?: Flag;
  tin?: string;
  profileFields?: string | FormField[];
  signup_data?: string | Record<string, { value?: unknown }>;
  available_payment_methods?: PaymentMethod[];
  payment_method?: string;
  payment_details_data?: string | PaymentDetails;
  affiliate_id?: number | string;
  partner_portal_subdomain?: string;
  pending_partner_message?: string;
  coupon_tracking_enabled?: Flag;
  coupon_change_allowed?: Flag;
  mlm_enabled?: Flag;
  aff_network_link_show?: Flag;
  [field: string]: unknown;
};
