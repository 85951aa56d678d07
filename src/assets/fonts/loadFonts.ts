import { loadAsync, useFonts } from 'expo-font';

import { FONT_SOURCES } from './fontSources';

export { FONT_SOURCES };

/**
 * True once the fonts are registered, so the root can keep the splash until then.
 * A failed load also ends the wait: the app then draws with the platform fonts rather than hang on the splash.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_SOURCES);
  return loaded || error != null;
}

export function loadAppFonts(): Promise<void> {
  return loadAsync(FONT_SOURCES);
}
