import { Platform } from 'react-native';

import { typography, type TypographyVariant } from './typography';

const SIZES = [
  ['large', 18, { none: 18, tight: 20, normal: 24 }],
  ['regular', 16, { none: 16, tight: 20, normal: 24 }],
  ['small', 14, { none: 14, tight: 16, normal: 20 }],
  ['tiny', 12, { none: 12, tight: 14, normal: 16 }],
] as const;
const LEADINGS = ['none', 'tight', 'normal'] as const;
const WEIGHTS: Record<string, string> = { 'Ubuntu-Light': '300', 'Ubuntu-Regular': '400', 'Ubuntu-Medium': '500', 'Ubuntu-Bold': '700' };
const FAMILIES = [
  ['light', 'Ubuntu-Light'],
  ['regular', 'Ubuntu-Regular'],
  ['medium', 'Ubuntu-Medium'],
  ['bold', 'Ubuntu-Bold'],
] as const;

// Written out from the naming rule, in the sheet's order: headings, then size, leading, weight.
const EXPECTED: [TypographyVariant, string, number, number][] = [
  ['heading-1', 'Ubuntu-Bold', 48, 56],
  ['heading-2', 'Ubuntu-Bold', 32, 36],
  ['heading-3', 'Ubuntu-Bold', 24, 32],
  ...SIZES.flatMap(([size, fontSize, lineHeights]) =>
    LEADINGS.flatMap((leading) =>
      FAMILIES.map(
        ([weight, family]) =>
          [`${size}-${leading}-${weight}`, family, fontSize, lineHeights[leading]] as [TypographyVariant, string, number, number],
      ),
    ),
  ),
];

describe('typography', () => {
  // 3 headings plus 4 sizes × 3 leadings × 4 weights make 51. Comparing arrays also checks the
  // order, which is the order of insertion for these keys.
  it('holds exactly the 51 variants in the sheet order', () => {
    expect(Object.keys(typography)).toEqual(EXPECTED.map(([variant]) => variant));
  });

  it.each(EXPECTED)('"%s" is %s at %i on %i, with the family weight and no slant', (variant, fontFamily, fontSize, lineHeight) => {
    expect(typography[variant]).toEqual({ fontFamily, fontSize, lineHeight, fontWeight: WEIGHTS[fontFamily] });
  });

  /** The sheet as built on an Android device of API level `version`. */
  function androidSheet(version: number) {
    let sheet: typeof typography | undefined;
    jest.isolateModules(() => {
      const { Platform: android } = jest.requireActual<typeof import('react-native')>('react-native');
      Object.defineProperty(android, 'OS', { value: 'android' });
      Object.defineProperty(android, 'Version', { value: version });
      sheet = jest.requireActual<typeof import('./typography')>('./typography').typography;
    });
    expect(Platform.OS).toBe('ios');
    return sheet!;
  }

  // The Android build embeds the four faces as one family by weight; a family loaded at run time
  // asked for in bold would be drawn in the system font.
  it.each([28, 29, 35])('on Android %i names the build family "Ubuntu" with the face weight', (version) => {
    const android = androidSheet(version);
    for (const [variant, fontFamily, fontSize, lineHeight] of EXPECTED) {
      expect(android[variant]).toEqual({ fontFamily: 'Ubuntu', fontSize, lineHeight, fontWeight: WEIGHTS[fontFamily] });
    }
  });

  // Before Android 9 a weight picks only regular or bold, so light and medium would draw regular.
  it.each([24, 26, 27])('on Android %i gives each face its own family and no weight', (version) => {
    const android = androidSheet(version);
    for (const [variant, fontFamily, fontSize, lineHeight] of EXPECTED) {
      expect(android[variant]).toEqual({ fontFamily, fontSize, lineHeight });
    }
  });

  it.each([
    ['tiny-none-regular', 'Ubuntu-Regular', 12, 12],
    ['small-tight-bold', 'Ubuntu-Bold', 14, 16],
    ['regular-none-medium', 'Ubuntu-Medium', 16, 16],
    ['tiny-normal-bold', 'Ubuntu-Bold', 12, 16],
    ['large-tight-light', 'Ubuntu-Light', 18, 20],
  ] as const)('spot check: "%s" is %s at %i on %i', (variant, fontFamily, fontSize, lineHeight) => {
    expect(typography[variant]).toMatchObject({ fontFamily, fontSize, lineHeight });
  });
});
