import { Platform, StyleSheet } from 'react-native';

import { FONT_WEIGHTS, fonts, WEIGHTED_FONT_FAMILY, type FontFamily, type FontWeight } from './fonts';

export type TypographySize = 'large' | 'regular' | 'small' | 'tiny';
export type TypographyLeading = 'none' | 'tight' | 'normal';
export type TypographyWeight = 'light' | 'regular' | 'medium' | 'bold';
export type TypographyVariant =
  | 'heading-1'
  | 'heading-2'
  | 'heading-3'
  | `${TypographySize}-${TypographyLeading}-${TypographyWeight}`;

/** A variant's family carries its weight; `fontWeight` repeats it for the faces that draw other scripts. */
export interface TypographyStyle {
  fontFamily: FontFamily | typeof WEIGHTED_FONT_FAMILY;
  fontSize: number;
  lineHeight: number;
  fontWeight?: FontWeight;
}

// Android 9 (API 28) picks a face of a family by any weight; older versions know only regular and
// bold, so the family's light and medium faces would draw regular there.
const ANDROID_PICKS_WEIGHTS = Platform.OS === 'android' && Platform.Version >= 28;

/**
 * How a text names the face of `fontFamily` so that the fallback face of the characters the font
 * lacks takes the same weight. Android draws a family loaded at run time only in its regular slot
 * (asked for bold it draws the system font instead), so there the build's family of all four faces
 * is named with the weight; before Android 9 the face's own family, without a weight.
 */
export function familyStyle(fontFamily: FontFamily): Pick<TypographyStyle, 'fontFamily' | 'fontWeight'> {
  if (Platform.OS !== 'android') return { fontFamily, fontWeight: FONT_WEIGHTS[fontFamily] };
  return ANDROID_PICKS_WEIGHTS ? { fontFamily: WEIGHTED_FONT_FAMILY, fontWeight: FONT_WEIGHTS[fontFamily] } : { fontFamily };
}

const variant = (fontFamily: FontFamily, fontSize: number, lineHeight: number): TypographyStyle => {
  const { fontFamily: family, fontWeight } = familyStyle(fontFamily);
  return { fontFamily: family, fontSize, lineHeight, ...(fontWeight ? { fontWeight } : {}) };
};

/**
 * Line height depends on size and leading together, so each size carries its own three; with
 * "none" it equals the font size.
 */
const SIZES: Record<TypographySize, { fontSize: number; lineHeight: Record<TypographyLeading, number> }> = {
  large: { fontSize: 18, lineHeight: { none: 18, tight: 20, normal: 24 } },
  regular: { fontSize: 16, lineHeight: { none: 16, tight: 20, normal: 24 } },
  small: { fontSize: 14, lineHeight: { none: 14, tight: 16, normal: 20 } },
  tiny: { fontSize: 12, lineHeight: { none: 12, tight: 14, normal: 16 } },
};
/**
 * Add a new leading here by hand: the array type accepts an incomplete list, whereas the two
 * Record tables fail to compile when a key is missing.
 */
const LEADINGS: TypographyLeading[] = ['none', 'tight', 'normal'];
const FAMILY_OF_WEIGHT: Record<TypographyWeight, FontFamily> = {
  light: fonts.Light,
  regular: fonts.Regular,
  medium: fonts.Medium,
  bold: fonts.Bold,
};

function buildVariants(): Record<TypographyVariant, TypographyStyle> {
  const variants: Partial<Record<TypographyVariant, TypographyStyle>> = {
    'heading-1': variant(fonts.Bold, 48, 56),
    'heading-2': variant(fonts.Bold, 32, 36),
    'heading-3': variant(fonts.Bold, 24, 32),
  };
  for (const [size, { fontSize, lineHeight }] of Object.entries(SIZES) as [TypographySize, (typeof SIZES)[TypographySize]][]) {
    for (const leading of LEADINGS) {
      for (const [weight, fontFamily] of Object.entries(FAMILY_OF_WEIGHT) as [TypographyWeight, FontFamily][]) {
        variants[`${size}-${leading}-${weight}`] = variant(fontFamily, fontSize, lineHeight[leading]);
      }
    }
  }
  return variants as Record<TypographyVariant, TypographyStyle>;
}

export const typography = StyleSheet.create(buildVariants());
