import type { ThemePalette } from "./themeColors";

/**
 * Turns a caller's colour value into a colour: a key of the palette gives the
 * palette's colour, any other non-empty value passes unchanged (a literal such
 * as "white" or "#000"), and an empty one falls back to the default key.
 */
export default function resolveColor(
  palette: ThemePalette,
  value: string | undefined | null,
  defaultKey?: string,
): string | undefined {
  if (value) {
    return Object.prototype.hasOwnProperty.call(palette, value) ? palette[value] : value;
  }
  return defaultKey === undefined ? undefined : palette[defaultKey];
}
