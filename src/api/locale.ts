import { bestAvailableLanguage } from '@/constants/languages';
import { storage } from '@/services/storage';

/** Read afresh for every request, so a change of language applies from the next one. */
export function requestLocale(): string {
  return storage.getItem('language') ?? bestAvailableLanguage.languageTag;
}
