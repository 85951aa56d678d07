import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { fonts, ICON_FONT_FAMILY } from '@ui-kit/tokens/fonts';

/** Every font the kit draws with, under the family name it asks for. */
export const FONT_SOURCES: Readonly<Record<string, FontSource>> = Object.freeze({
  [fonts.Light]: require('./Ubuntu-Light.ttf'),
  [fonts.Regular]: require('./Ubuntu-Regular.ttf'),
  [fonts.Medium]: require('./Ubuntu-Medium.ttf'),
  [fonts.Bold]: require('./Ubuntu-Bold.ttf'),
  [ICON_FONT_FAMILY]: require('./boxicons.ttf'),
});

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
