import type { SetBrowserThemeColor } from "./variants";

/**
 * A browser has no status bar; its nearest kin is the page's theme colour,
 * which mobile browsers paint behind their own bar.
 */
function setBrowserThemeColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.appendChild(meta);
  }
  meta.content = color;
}

export default setBrowserThemeColor satisfies SetBrowserThemeColor;
