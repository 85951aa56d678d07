/** Flag emoji by the whole IETF language tag, case-sensitive; a regional tag never falls back to its language. */
export const COUNTRY_FLAGS: Readonly<Record<string, string>> = Object.freeze({
  'en-US': '🇺🇸',
  en: '🇺🇸',
  ar: '🇸🇦',
  es: '🇪🇸',
  'es-419': '🇪🇸',
  'es-ES': '🇪🇸',
  'pt-BR': '🇧🇷',
  'es-MX': '🇲🇽',
  it: '🇮🇹',
  de: '🇩🇪',
  'en-AU': '🇦🇺',
  fr: '🇫🇷',
  pt: '🇵🇹',
  tr: '🇹🇷',
});

/** The tag assumed for a voice that carries none. */
export const DEFAULT_COUNTRY = 'en-US';

/** The flag of a tag, or undefined for a tag the table lacks (inherited names such as "constructor" included). */
export function flagOf(country?: string | null): string | undefined {
  const tag = country ?? DEFAULT_COUNTRY;
  return Object.prototype.hasOwnProperty.call(COUNTRY_FLAGS, tag) ? COUNTRY_FLAGS[tag] : undefined;
}
