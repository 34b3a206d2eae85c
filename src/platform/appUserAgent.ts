/** The header that identifies the app to the store partner API. */
export default function appUserAgent(): Record<string, string> {
  return { "User-agent": "quillmor-mobile-app" };
}
