/**
 * Build-time settings. Each one reads an EXPO_PUBLIC_* variable (Expo inlines
 * them when it bundles) and falls back to a default. Hosts are full origins:
 * scheme, host and port. The development API host defaults to the fake
 * platform on loopback, so a development build runs with nothing else.
 */
const settings = {
  /** API host of development builds. */
  devApiHost: process.env.EXPO_PUBLIC_DEV_API_HOST || "http://127.0.0.1:8787",
  /** API host of every other build, and of the password reset in every build. */
  prodApiHost: process.env.EXPO_PUBLIC_PROD_API_HOST || "https://api.quillmor.app",
  /** How long a request may wait for its reply before it counts as timed out, in ms. */
  requestTimeoutMs: Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 20_000,
  /** Placeholder-image service of the sample products ("<size>" stands for the square's side). */
  placeholderImageUrl:
    process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL || "https://placehold.quillmor.app/<size>",
  /**
   * Development builds only: an origin that serves stores' embed pages in
   * place of their portal host over https (the demo's fake platform). Unset,
   * the portal host serves them, as in every other build.
   */
  devEmbedOrigin: process.env.EXPO_PUBLIC_DEV_EMBED_ORIGIN || "",
  /** Host of static files such as the default legal documents. */
  staticHost: process.env.EXPO_PUBLIC_STATIC_HOST || "https://static.quillmor.app",
  /** Storage location of the default legal documents on the static host. */
  legalDocsPath: process.env.EXPO_PUBLIC_LEGAL_DOCS_PATH || "/legal",
  /** Host that serves store creatives. */
  creativesHost: process.env.EXPO_PUBLIC_CREATIVES_HOST || "https://creatives.quillmor.app",
  /** Host that serves uploaded media. */
  mediaHost: process.env.EXPO_PUBLIC_MEDIA_HOST || "https://media.quillmor.app",
  /** Origin of the web sign-up page ("/create-account" lives under it). */
  signupBase: process.env.EXPO_PUBLIC_SIGNUP_BASE || "https://partners.quillmor.app",
  /** Support address of the multi-store dashboard's "Contact us". */
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || "support@quillmor.app",
  /** Partner-support address named by the blocked-account message of some catalogues. */
  partnerSupportEmail: process.env.EXPO_PUBLIC_PARTNER_SUPPORT_EMAIL || "partners@quillmor.app",
  /** A further partner address of the programme, named by the Greek blocked-account message. */
  partnerEmail: process.env.EXPO_PUBLIC_PARTNER_EMAIL || "affiliates@quillmor.app",
  /** Server name under which the secure credential store keeps the last sign-in. */
  credentialServer: process.env.EXPO_PUBLIC_CREDENTIAL_SERVER || "quillmor.app",
  /** Google sign-in client ids. */
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || "",
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || "",
  /** The app's App Store id, for the review page. */
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID || "0000000000",
} as const;

export default settings;
