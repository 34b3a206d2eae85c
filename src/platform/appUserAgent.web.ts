/** Browsers refuse to let a page set "User-agent": the browser build goes without it. */
export default function appUserAgent(): Record<string, string> {
  return {};
}
