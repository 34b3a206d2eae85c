import { getLocales } from "expo-localization";

export type DeviceLocale = { languageCode: string | null; languageTag: string };

/** The device's preferred locales, first choice first; empty when it reports none. */
export default function preferredLocales(): DeviceLocale[] {
  return getLocales().map(({ languageCode, languageTag }) => ({ languageCode, languageTag }));
}
