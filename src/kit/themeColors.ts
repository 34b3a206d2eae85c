/** One colour scheme's table from colour key to colour. */
export type ThemePalette = Readonly<Record<string, string>>;

/** The names of the two colour schemes. */
export type ColorSchemeName = "light" | "dark";

/**
 * Frozen because the theme hooks hand out this very object, not a copy, so a write by one
 * component would reach every other reader. The keys are typed as plain strings, so the type
 * checker does not catch a misspelt one.
 */
const light: ThemePalette = Object.freeze({
  systemBlue: "rgb(0, 122, 255)",
  systemGreen: "rgb(52, 199, 89)",
  systemIndigo: "rgb(88, 86, 214)",
  systemOrange: "rgb(255, 149, 0)",
  systemPink: "rgb(255, 45, 85)",
  systemPurple: "rgb(175, 82, 222)",
  systemRed: "rgb(255, 59, 48)",
  systemTeal: "rgb(90, 200, 250)",
  systemYellow: "rgb(255, 204, 0)",
  grey: "rgb(142, 142, 147)",
  grey2: "rgb(174, 164, 178)",
  grey3: "rgb(199, 199, 204)",
  grey4: "rgb(209, 209, 214)",
  grey5: "rgb(229, 229, 234)",
  grey6: "rgb(242, 242, 247)",
  text1: "rgb(0, 0, 0)",
  text2: "rgb(99, 99, 102)",
  text3: "rgb(72, 72, 74)",
  text4: "rgb(58, 58, 60)",
  bg: "rgb(255, 255, 255)",
  bg1: "rgb(242, 242, 247)",
  bg2: "rgb(229, 229, 234)",
  bg3: "rgb(229, 229, 234)",
});

/**
 * The greys run the other way from the light palette: there `grey2` to `grey6` grow lighter, here
 * they grow darker. A border in `grey4` is thus rgb(209, 209, 214) on white but rgb(58, 58, 60) on
 * the dark `bg`, and stays faint in both. Keep that direction when changing a shade.
 */
const dark: ThemePalette = Object.freeze({
  systemBlue: "rgb(10, 132, 255)",
  systemGreen: "rgb(48, 209, 88)",
  systemIndigo: "rgb(94, 92, 230)",
  systemOrange: "rgb(255, 159, 10)",
  systemPink: "rgb(255, 55, 95)",
  systemPurple: "rgb(191, 90, 242)",
  systemRed: "rgb(255, 69, 58)",
  systemTeal: "rgb(100, 210, 255)",
  systemYellow: "rgb(255, 214, 10)",
  grey: "rgb(142, 142, 147)",
  grey2: "rgb(99, 99, 102)",
  grey3: "rgb(72, 72, 74)",
  grey4: "rgb(58, 58, 60)",
  grey5: "rgb(44, 44, 46)",
  grey6: "rgb(28, 28, 30)",
  text1: "rgb(255, 255, 255)",
  text2: "rgb(174, 164, 178)",
  text3: "rgb(199, 199, 204)",
  text4: "rgb(209, 209, 214)",
  text5: "rgb(229, 229, 234)",
  text6: "rgb(242, 242, 247)",
  bg: "rgb(33, 33, 33)",
  bg1: "rgb(44, 44, 46)",
  bg2: "rgb(58, 58, 60)",
  bg3: "rgb(72, 72, 74)",
});

/** The light and the dark palette; constants for the whole run. */
const themeColors: Readonly<Record<ColorSchemeName, ThemePalette>> = Object.freeze({ light, dark });

/**
 * Indexed by scheme name, so a hook gets the same palette object on each render until the scheme
 * changes.
 */
export default themeColors;
