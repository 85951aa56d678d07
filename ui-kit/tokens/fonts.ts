/** Family names under which the app registers its four text fonts. */
export const fonts = Object.freeze({
  Light: 'Ubuntu-Light',
  Regular: 'Ubuntu-Regular',
  Medium: 'Ubuntu-Medium',
  Bold: 'Ubuntu-Bold',
} as const);

export type FontFamily = (typeof fonts)[keyof typeof fonts];
export type FontWeight = '300' | '400' | '500' | '700';

/**
 * The weight each family's font file is drawn in. A text that names it as well as the family has
 * the characters the font lacks (Arabic, Devanagari, CJK) drawn by the fallback face in that weight.
 */
export const FONT_WEIGHTS: Readonly<Record<FontFamily, FontWeight>> = Object.freeze({
  [fonts.Light]: '300',
  [fonts.Regular]: '400',
  [fonts.Medium]: '500',
  [fonts.Bold]: '700',
});

/**
 * The one family the Android build embeds the four faces in, each under its weight: there a text
 * names it with the face's weight, and the fallback face of other scripts takes that weight too.
 */
export const WEIGHTED_FONT_FAMILY = 'Ubuntu';

/** Family name of the icon font that `Icon` draws with. */
export const ICON_FONT_FAMILY = 'boxicons';
