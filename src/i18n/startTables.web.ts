import { useEffect, useState } from 'react';

import { bestAvailableLanguage, type LanguageCode } from '@/constants/languages';

import { startDisplayLanguage } from './displayLanguage';
import { hasTable, tableIn } from './tables';

// The tables a start draws with: the stored display language, and the device's best match, which
// the onboarding texts and `translate` without a language follow. Asked for as the bundle starts, so
// they arrive while the rest of it runs.
const START_LANGUAGES: LanguageCode[] = [...new Set([startDisplayLanguage(), bestAvailableLanguage.languageTag])];

let inPlace = START_LANGUAGES.every(hasTable);
// No time limit: without its table the first screen would draw in English or without texts. A
// failed fetch is tried again until the network is back.
const ready = Promise.all(START_LANGUAGES.map(tableIn)).then(() => {
  inPlace = true;
});

/** The root waits for the start languages' tables, so the first screen draws in its own language. */
export function useStartTablesIn(): boolean {
  const [isIn, setIn] = useState(() => inPlace);
  useEffect(() => {
    if (isIn) return undefined;
    let live = true;
    void ready.then(() => {
      if (live) setIn(true);
    });
    return () => {
      live = false;
    };
  }, [isIn]);
  return isIn;
}
