import { getLocales, type Locale } from 'expo-localization';

/** What the language match reads of each preferred device language. */
export type DeviceLocale = Pick<Locale, 'languageTag' | 'languageCode' | 'languageScriptCode' | 'textDirection'>;

/** The device's preferred languages, most preferred first. */
export function deviceLocales(): readonly DeviceLocale[] {
  return getLocales() ?? [];
}
