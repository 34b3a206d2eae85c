import { Dimensions } from "react-native";

/** Pure questions about the whole physical screen, read anew on every call. */
function screen() {
  return Dimensions.get("screen");
}

export function isPortrait(): boolean {
  const { width, height } = screen();
  return height >= width;
}

export function isLandscape(): boolean {
  const { width, height } = screen();
  return width >= height;
}

/** A tablet when either side's physical pixel count reaches 1000 (scale < 2) or 1900. */
export function isTablet(): boolean {
  const { width, height, scale } = screen();
  const limit = scale < 2 ? 1000 : 1900;
  return scale * width >= limit || scale * height >= limit;
}

export function isPhone(): boolean {
  return !isTablet();
}
