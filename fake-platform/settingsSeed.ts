import appSettings from "../src/settings";

/**
 * The seeded data of the Settings tab: profile fields of every type with
 * their stored values and sign-up answers, the payment methods with their
 * forms, the tax number, the address, legal documents on the static-file
 * host, and the default legal documents under their storage location.
 */

/** A document on the static-file host. */
export type StaticFile = { type: string; body: string };

/** The payment methods every store offers, each with its detail form. */
const paymentMethods = [
  { key: "paypal", title: "PayPal", form: [{ id: "paypal_email", label: "PayPal e-mail" }] },
  {
    key: "bank",
    title: "Bank transfer",
    form: [
      { id: "bank_name", label: "Bank name" },
      { id: "account_number", label: "Account number", keyboardType: "number-pad" },
    ],
  },
  { key: "venmo", title: "Venmo", form: [{ id: "venmo_id", label: "Venmo id", prepend: "@" }] },
];

/** The profile form of store 101: one field of every type, and four that other forms own. */
const profileFields = [
  { id: "name", label: "Name" },
  { id: "phone", label: "Phone", type: "tel" },
  { id: "bio", label: "About you", type: "textarea" },
  { id: "tshirt", label: "T-shirt size", type: "select", options: "Small\nMedium\nLarge" },
  { id: "channel", label: "Main channel", type: "radio", options: "Instagram\nYouTube\nBlog" },
  { id: "niches", label: "Niches", type: "multiple-select", options: "Outdoor\nFitness\nTravel" },
  { id: "newsletter", label: "Send me the partner newsletter", type: "checkbox" },
  { id: "ship_country", label: "Shipping country", type: "country" },
  { id: "profile_photo", label: "Photo", type: "fileupload" },
  { id: "media_kit", label: "Media kit", type: "fileupload" },
  { id: "tos", label: "I accept the <terms>terms</terms>", type: "checkbox" },
  { id: "payment_input", label: "Payment", type: "payment_input" },
  { id: "w9_form", label: "W-9 form", type: "w9" },
  { id: "partner_agreement", label: "Partner agreement", type: "legal_document" },
];

/** The Settings-tab fields of a store's partner settings; store 101 has the rich ones. */
export default function settingsPageSettings(store: { id: string }): Record<string, unknown> {
  // No method is chosen yet: the details stay the empty text of the base settings.
  const common = { available_payment_methods: paymentMethods };
  if (store.id !== "101") return common;
  return {
    ...common,
    tin: "DE-123456789",
    terms_url: `${appSettings.staticHost}/legal/terms.html`,
    privacy_url: "",
    profileFields: JSON.stringify(profileFields),
    // The phone has never been stored: the sign-up answer stands in. The
    // newsletter box was unticked after sign-up and stays so.
    signup_data: JSON.stringify({
      name: { value: "Dana Demo" },
      phone: { value: "+1 555 0100" },
      newsletter: { value: true },
    }),
    newsletter: false,
    channel: "Blog",
    address_1: "1 Elm Street",
    city: "Springfield",
    country: "US",
  };
}

/** The default legal documents, under the storage location on the static-file host. */
export const defaultLegalDocuments: Record<string, StaticFile> = {
  [`${appSettings.legalDocsPath}/assets/Terms.md`]: {
    type: "text/markdown; charset=utf-8",
    body: "<h1>Default partner terms</h1>\n\n<p>Commissions are paid for orders that are kept.</p>\n",
  },
  [`${appSettings.legalDocsPath}/assets/PrivacyNotice.md`]: {
    type: "text/markdown; charset=utf-8",
    body: "<h1>Default privacy notice</h1>\n\n<p>Your e-mail address is kept to pay you.</p>\n",
  },
};
