import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { bestAvailableLanguage, type LanguageCode } from '@/constants/languages';

// Dates set up in the device's language: at start on the phones (date.ts), with the later screens'
// chunk in a browser (date.web.ts). Literal paths so the bundler can see them; only the device
// language's data is loaded.
/* eslint-disable @typescript-eslint/no-require-imports */
const LOCALE_LOADERS: Record<LanguageCode, () => unknown> = {
  en: () => require('dayjs/locale/en'),
  tr: () => require('dayjs/locale/tr'),
  ar: () => require('dayjs/locale/ar'),
  de: () => require('dayjs/locale/de'),
  hi: () => require('dayjs/locale/hi'),
  zh: () => require('dayjs/locale/zh'),
  ja: () => require('dayjs/locale/ja'),
  es: () => require('dayjs/locale/es'),
  fr: () => require('dayjs/locale/fr'),
  ru: () => require('dayjs/locale/ru'),
  it: () => require('dayjs/locale/it'),
  pt: () => require('dayjs/locale/pt'),
  id: () => require('dayjs/locale/id'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Dates follow the device's language, whatever language is chosen in the app.
const { languageTag } = bestAvailableLanguage;
LOCALE_LOADERS[languageTag]();
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(duration);
dayjs.locale(languageTag);
