import { Appearance, type ColorSchemeName } from 'react-native';

import type { PaletteName } from '../tokens';

export function paletteForScheme(scheme: ColorSchemeName | null | undefined): PaletteName {
  return scheme === 'dark' ? 'dark' : 'light';
}

// Read once when the kit loads; later changes of the system scheme are not followed.
export const SYSTEM_PALETTE: PaletteName = paletteForScheme(Appearance.getColorScheme());
