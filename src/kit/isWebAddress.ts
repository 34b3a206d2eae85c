import parseUrl from "./parseUrl";

/** Whether a text is an http or https address: the only kind the app hands to the URL opener. */
export default function isWebAddress(address: string): boolean {
  const protocol = parseUrl(address)?.protocol;
  return protocol === "http:" || protocol === "https:";
}
