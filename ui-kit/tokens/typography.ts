/*
 * Builds the text styles of the app as one style sheet keyed by variant name. Three headings are
 * written out, and the other variants come from crossing the size, leading and weight tables when
 * the module loads. The order of those tables is therefore the order of the sheet's keys, which
 * the test checks.
 */
import { StyleSheet } from 'react-native';

import { fonts, type FontFamily } from './fonts';

export type TypographySize = 'large' | 'regular' | 'small' | 'tiny';
export type TypographyLeading = 'none' | 'tight' | 'normal';
export type TypographyWeight = 'light' | 'regular' | 'medium' | 'bold';
export type TypographyVariant =
  | 'heading-1'
  | 'heading-2'
  | 'heading-3'
  | `${TypographySize}-${TypographyLeading}-${TypographyWeight}`;

/** A variant sets only these: the weight comes with the family, never as a font weight. */
export interface TypographyStyle {
  fontFamily: FontFamily;
  fontSize: number;
  lineHeight: number;
}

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
  // Partial because only the headings exist until the loops have run.
  const variants: Partial<Record<TypographyVariant, TypographyStyle>> = {
    'heading-1': { fontFamily: fonts.Bold, fontSize: 48, lineHeight: 56 },
    'heading-2': { fontFamily: fonts.Bold, fontSize: 32, lineHeight: 36 },
    'heading-3': { fontFamily: fonts.Bold, fontSize: 24, lineHeight: 32 },
  };
  // Object.entries types its keys as plain strings, so the cast restores the union that the
  // template key below needs.
  for (const [size, { fontSize, lineHeight }] of Object.entries(SIZES) as [TypographySize, (typeof SIZES)[TypographySize]][]) {
    for (const leading of LEADINGS) {
      for (const [weight, fontFamily] of Object.entries(FAMILY_OF_WEIGHT) as [TypographyWeight, FontFamily][]) {
        // For example, small, tight and bold give "small-tight-bold" with the bold family, 14 on
        // 16.
        variants[`${size}-${leading}-${weight}`] = { fontFamily, fontSize, lineHeight: lineHeight[leading] };
      }
    }
  }
  // The compiler can't tell that the loops filled every key, so this cast would also hide a
  // variant they missed.
  return variants as Record<TypographyVariant, TypographyStyle>;
}

export const typography = StyleSheet.create(buildVariants());
