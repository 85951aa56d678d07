import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { THEME, type Palette, type PaletteName } from '../tokens';
import { useFocusRing } from './focusRing';
import { SYSTEM_PALETTE } from './system-scheme';
import { ThemeContext, type ThemeValue } from './ThemeContext';

export interface ThemeProviderProps {
  /** First palette; read only at the first mount. */
  theme?: PaletteName;
  /** First palette when `theme` is not given; read only at the first mount. */
  defaultTheme?: PaletteName;
  /** Told the next palette's name on each toggle, before the switch. */
  onThemeChange?: (name: PaletteName) => void;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  children?: ReactNode;
}

const paletteNamed = (name: PaletteName): Palette => THEME[name] ?? THEME.light;

export function ThemeProvider({
  theme,
  defaultTheme,
  onThemeChange,
  top = 0,
  bottom = 0,
  left = 0,
  right = 0,
  children,
}: ThemeProviderProps) {
  const [palette, setPalette] = useState<Palette>(() => paletteNamed(theme ?? defaultTheme ?? SYSTEM_PALETTE));

  // Closes over the palette of this draw, so repeated calls before the next draw agree on the next palette.
  const toggleTheme = useCallback(() => {
    const next: PaletteName = palette.name === 'dark' ? 'light' : 'dark';
    onThemeChange?.(next);
    setPalette(THEME[next]);
  }, [palette, onThemeChange]);

  useFocusRing(palette);

  const value = useMemo<ThemeValue>(
    () => ({ theme: palette, isDark: palette.name === 'dark', toggleTheme, top, bottom, left, right }),
    [palette, toggleTheme, top, bottom, left, right],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
