import { Platform } from "react-native";

/**
 * Spread on a scroll view so that a keyboard can reach and scroll it in the
 * browser, where it is otherwise no tab stop; phones scroll it by touch.
 */
const keyboardScrollable = Platform.OS === "web" ? { focusable: true } : {};

export default keyboardScrollable;
