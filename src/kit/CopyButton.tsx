import { Button } from "react-native-paper";

import copyToClipboard from "../platform/clipboard";
import showSnackbar from "./showSnackbar";

type Props = {
  /** The text put on the clipboard. */
  text: string;
  /** Shown as given; "Copy" by default. */
  title?: string;
  /** Shown as given once the text is on the clipboard; "Copied to clipboard" by default. */
  onCopyMessage?: string;
};

/** A text button that copies `text` and then says so in a snackbar. */
export default function CopyButton({ text, title, onCopyMessage }: Props) {
  const copy = async () => {
    if (await copyToClipboard(text)) showSnackbar(onCopyMessage || "Copied to clipboard");
  };
  return (
    <Button mode="text" onPress={copy}>
      {title || "Copy"}
    </Button>
  );
}
