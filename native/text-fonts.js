// @ts-check
// The Android build embeds the four text faces as one font family with weights: a text then names
// the family with a weight, and Android takes that weight for the fallback face of the scripts the
// faces lack (Arabic, Devanagari, CJK). Fonts loaded at run time each fill only a regular slot.
// Plain JavaScript: the app config loads this file with Node's own require.

/** The family name the kit's styles use on Android (WEIGHTED_FONT_FAMILY in ui-kit/tokens/fonts.ts). */
const TEXT_FONT_FAMILY = 'Ubuntu';

/** Each face's file with its weight, as the kit's FONT_WEIGHTS gives them. */
const TEXT_FACES = [
  { path: './src/assets/fonts/Ubuntu-Light.ttf', weight: 300 },
  { path: './src/assets/fonts/Ubuntu-Regular.ttf', weight: 400 },
  { path: './src/assets/fonts/Ubuntu-Medium.ttf', weight: 500 },
  { path: './src/assets/fonts/Ubuntu-Bold.ttf', weight: 700 },
];

/** expo-font's plugin settings: the family goes into the Android resources as an XML font family. */
const textFontsPlugin = {
  android: {
    fonts: [
      {
        fontFamily: TEXT_FONT_FAMILY,
        fontDefinitions: TEXT_FACES.map(({ path, weight }) => ({ path, weight, style: /** @type {const} */ ('normal') })),
      },
    ],
  },
};

module.exports = { TEXT_FONT_FAMILY, TEXT_FACES, textFontsPlugin };
