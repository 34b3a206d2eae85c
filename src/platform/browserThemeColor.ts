import type { SetBrowserThemeColor } from "./variants";

/** Phones have a real status bar, drawn by the app's own strip: nothing to do here. */
function setBrowserThemeColor(_color: string): void {}

export default setBrowserThemeColor satisfies SetBrowserThemeColor;
