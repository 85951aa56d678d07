import { Platform, StyleSheet } from 'react-native';

import { FONT_WEIGHTS, fonts, type FontFamily, type FontWeight } from './fonts';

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
  fontFamily: FontFamily;
  fontSize: number;
  lineHeight: number;
  fontWeight?: FontWeight;
}

/**
 * The family's own weight, for the fallback face of the characters the font lacks. Not on Android:
 * there a family loaded at run time has only its regular slot, and asking for bold with it draws the
 * system font instead of ours.
 */
export function familyWeight(fontFamily: FontFamily): { fontWeight?: FontWeight } {
  return Platform.OS === 'android' ? {} : { fontWeight: FONT_WEIGHTS[fontFamily] };
}

const variant = (fontFamily: FontFamily, fontSize: number, lineHeight: number): TypographyStyle => ({
  fontFamily,
  fontSize,
  lineHeight,
  ...familyWeight(fontFamily),
});

const SIZES: Record<TypographySize, { fontSize: number; lineHeight: Record<TypographyLeading, number> }> = {
  large: { fontSize: 18, lineHeight: { none: 18, tight: 20, normal: 24 } },
  regular: { fontSize: 16, lineHeight: { none: 16, tight: 20, normal: 24 } },
  small: { fontSize: 14, lineHeight: { none: 14, tight: 16, normal: 20 } },
  tiny: { fontSize: 12, lineHeight: { none: 12, tight: 14, normal: 16 } },
};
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
