/** Phones have a real status bar, drawn by the app's own strip: nothing to do here. */
export default function setBrowserThemeColor(_color: string): void {}
