import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { RTL_LANGUAGES, bestAvailableLanguage, type LanguageCode } from '@/constants/languages';
import { startDisplayLanguage } from '@/i18n/displayLanguage';
import { hasTable, tableIn } from '@/i18n/tables';
import type { TranslationKey } from '@/i18n/types';
import { restartApp } from '@/lib/restart';
import { storage } from '@/services/storage';
import { translate, type TranslateParams } from '@/services/translate';

import { applyDirection, readStartDirection } from './layoutDirection';

export type TranslationContextValue = {
  language: LanguageCode;
  setLocale: (language: LanguageCode) => void;
  t: (key?: TranslationKey, params?: TranslateParams) => string | undefined;
};

export const TranslationContext = createContext<TranslationContextValue>({
  language: bestAvailableLanguage.languageTag,
  setLocale: () => undefined,
  t: () => '',
});

export function TranslationProvider({ children }: { children: ReactNode }) {
  const [language, setLanguage] = useState(startDisplayLanguage);
  const [startIsRTL] = useState(readStartDirection);
  const chosenRef = useRef<LanguageCode | undefined>(undefined);

  const setLocale = useCallback(
    (code: LanguageCode) => {
      chosenRef.current = code;
      const apply = () => {
        // Stored with its table in, so what reads the stored language (the requests' locale, their
        // failure texts, the next start) always finds the table.
        storage.setItem('language', code);
        setLanguage(code);
        const isRTL = RTL_LANGUAGES.includes(code);
        applyDirection(code, isRTL);
        // Stored first, so the restarted app opens in the new language.
        if (isRTL !== startIsRTL) restartApp();
      };
      if (hasTable(code)) return apply();
      // A browser may still be fetching the table: the choice waits for it, unless another choice
      // came in the meantime.
      void tableIn(code).then(() => {
        if (chosenRef.current === code) apply();
      });
    },
    [startIsRTL],
  );

  // Screens show what `t` gives, so inserted values keep their own direction.
  const t = useCallback<TranslationContextValue['t']>(
    (key, params) => translate(key, params, language, { isolate: true }),
    [language],
  );

  const value = useMemo(() => ({ language, setLocale, t }), [language, setLocale, t]);

  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}
