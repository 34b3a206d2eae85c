import showSnackbar from "../../kit/showSnackbar";
import copyToClipboard from "../../platform/clipboard";

/** Puts a text on the clipboard and, once it is there, says "Copied". */
export default async function copyWithNotice(text: string): Promise<void> {
  if (await copyToClipboard(text)) showSnackbar("Copied");
}
