import { RTL_LANGUAGES } from '@/constants/languages';
import { startDisplayLanguage } from '@/i18n/displayLanguage';

// The browser keeps no forced direction across reloads, so each start
// derives it from the language the app opens in.
function setDocumentDirection(language: string, isRTL: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
  document.documentElement.lang = language;
}

export function readStartDirection(): boolean {
  const language = startDisplayLanguage();
  const isRTL = RTL_LANGUAGES.includes(language);
  setDocumentDirection(language, isRTL);
  return isRTL;
}

export function applyDirection(language: string, isRTL: boolean): void {
  setDocumentDirection(language, isRTL);
}
