import type { DeviceLocale } from './deviceLocales';

export type { DeviceLocale };

// Languages written right to left, for a browser whose locales carry no text direction.
const RIGHT_TO_LEFT = ['ar', 'arc', 'ckb', 'dv', 'fa', 'ha', 'he', 'khw', 'ks', 'ps', 'sd', 'ur', 'yi'];

type TextInfo = { direction?: string };
type LocaleWithTextInfo = Intl.Locale & { getTextInfo?: () => TextInfo; textInfo?: TextInfo };

function parse(tag: string): LocaleWithTextInfo | undefined {
  try {
    return new Intl.Locale(tag.replace(/_/g, '-')) as LocaleWithTextInfo;
  } catch {
    return undefined;
  }
}

// The browser's own list, read without formatting a number: the first number format of a page
// costs tens of milliseconds, which the first screen would wait for.
export function deviceLocales(): readonly DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  return tags.map((languageTag) => {
    const locale = parse(languageTag);
    const languageCode = locale?.language || languageTag.split(/[-_]/)[0] || 'en';
    const direction = locale?.getTextInfo?.().direction ?? locale?.textInfo?.direction;
    return {
      languageTag,
      languageCode,
      languageScriptCode: locale?.script ?? null,
      textDirection: direction === 'rtl' || (!direction && RIGHT_TO_LEFT.includes(languageCode)) ? 'rtl' : 'ltr',
    };
  });
}
