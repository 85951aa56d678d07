import { bestAvailableLanguage, isLanguageCode, type LanguageCode } from '@/constants/languages';
import { storage } from '@/services/storage';

/** The language a start shows the app in: the stored choice, else the device's best match ("en" when none). */
export function startDisplayLanguage(): LanguageCode {
  const stored = storage.getItem('language');
  return isLanguageCode(stored) ? stored : bestAvailableLanguage.languageTag;
}
