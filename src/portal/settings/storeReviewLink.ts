import settings from "../../settings";

/** Where the app is reviewed in the store of a platform; no link on any other platform. */
export default function storeReviewLink(os: string): string | undefined {
  if (os === "ios") {
    return `itms-apps://apps.apple.com/app/id${settings.appStoreId}?action=write-review`;
  }
  if (os === "android") return "market://details?id=com.quillmor.app";
  return undefined;
}
