import shareLink from "../platform/shareLink";
import showSnackbar from "./showSnackbar";

/** Shares a link; where it was copied for want of a share sheet, says "Copied". */
export default async function shareLinkWithNotice(url: string): Promise<void> {
  if (await shareLink(url)) showSnackbar("Copied");
}
