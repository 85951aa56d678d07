import type { FontSource } from 'expo-font';

import { fonts, ICON_FONT_FAMILY } from '@ui-kit/tokens/fonts';

/** Every font the kit draws with, under the family name it asks for. */
export const FONT_SOURCES: Readonly<Record<string, FontSource>> = Object.freeze({
  [fonts.Light]: require('./Ubuntu-Light.ttf'),
  [fonts.Regular]: require('./Ubuntu-Regular.ttf'),
  [fonts.Medium]: require('./Ubuntu-Medium.ttf'),
  [fonts.Bold]: require('./Ubuntu-Bold.ttf'),
  [ICON_FONT_FAMILY]: require('./boxicons.ttf'),
});
