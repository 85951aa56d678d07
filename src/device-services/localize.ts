import { deviceLocales, type DeviceLocale } from './deviceLocales';

export type LanguageMatch = { languageTag: string; isRTL: boolean };

const primary = (tag: string) => tag.split(/[-_]/)[0].toLowerCase();

const sameTag = (a: string, b: string) => a.replace(/_/g, '-').toLowerCase() === b.replace(/_/g, '-').toLowerCase();

// Device preference order wins over match precision: a regional variant of the
// user's first language beats an exact tag of their second one.
function matchLocale(locale: DeviceLocale, candidates: readonly string[]): string | undefined {
  const exact = candidates.find((tag) => sameTag(tag, locale.languageTag));
  if (exact) return exact;
  // The tag carries the modern code even where languageCode keeps a legacy one ("in" for Indonesian).
  const language = primary(locale.languageTag) || (locale.languageCode ?? '').toLowerCase();
  if (locale.languageScriptCode) {
    const scripted = candidates.find((tag) => sameTag(tag, `${language}-${locale.languageScriptCode}`));
    if (scripted) return scripted;
  }
  return candidates.find((tag) => sameTag(tag, language));
}

function readLocales(): readonly DeviceLocale[] {
  try {
    return deviceLocales();
  } catch {
    return [];
  }
}

export const localize = {
  // The best of `candidates` for the device's preferred languages, or nothing.
  findBestLanguageTag(candidates: readonly string[]): LanguageMatch | undefined {
    for (const locale of readLocales()) {
      if (!locale?.languageTag) continue;
      const languageTag = matchLocale(locale, candidates);
      if (languageTag) return { languageTag, isRTL: locale.textDirection === 'rtl' };
    }
    return undefined;
  },
};
