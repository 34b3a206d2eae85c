import { Platform, type ScrollView } from "react-native";

/**
 * A ref for a scroll view that a library draws and hands no props of ours
 * to: in the browser it makes the view a tab stop, as `keyboardScrollable`
 * does for our own, so that a keyboard can reach and scroll it.
 */
export default function keyboardScrollableRef(view: ScrollView | null): void {
  if (Platform.OS !== "web") return;
  const node: unknown = view?.getScrollableNode();
  if (node instanceof HTMLElement) node.tabIndex = 0;
}
