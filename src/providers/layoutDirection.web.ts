import { RTL_LANGUAGES, bestAvailableLanguage, isLanguageCode } from '@/constants/languages';
import { storage } from '@/services/storage';

// The browser keeps no forced direction across reloads, so each start
// derives it from the language the app opens in.
function setDocumentDirection(language: string, isRTL: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
  document.documentElement.lang = language;
}

export function readStartDirection(): boolean {
  const stored = storage.getItem('language');
  const language = isLanguageCode(stored) ? stored : bestAvailableLanguage.languageTag;
  const isRTL = RTL_LANGUAGES.includes(language);
  setDocumentDirection(language, isRTL);
  return isRTL;
}

export function applyDirection(language: string, isRTL: boolean): void {
  setDocumentDirection(language, isRTL);
}
