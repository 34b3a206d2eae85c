import AutoHeightWebviewHtml from "../../kit/AutoHeightWebviewHtml";
import ThemedText from "../../kit/ThemedText";
import useThemeColors from "../../kit/useThemeColors";

/** A text that holds a closing tag is the store's HTML. */
export const isHtml = (text: string) => text.includes("</");

/** A store-written text: HTML in a web view on `bg1`, anything else as plain text. */
export default function TextOrHtml({ text }: { text: string }) {
  const palette = useThemeColors();
  if (isHtml(text)) {
    return <AutoHeightWebviewHtml content={text} contentBackgroundColor={palette.bg1} />;
  }
  return <ThemedText>{text}</ThemedText>;
}
