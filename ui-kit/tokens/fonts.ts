/** Family names under which the app registers its four text fonts. */
export const fonts = Object.freeze({
  Light: 'Ubuntu-Light',
  Regular: 'Ubuntu-Regular',
  Medium: 'Ubuntu-Medium',
  Bold: 'Ubuntu-Bold',
} as const);

export type FontFamily = (typeof fonts)[keyof typeof fonts];

/** Family name of the icon font that `Icon` draws with. */
export const ICON_FONT_FAMILY = 'boxicons';
