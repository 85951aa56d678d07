import { createContext } from 'react';

import { THEME, type Palette } from '../tokens';

export interface ThemeValue {
  theme: Palette;
  isDark: boolean;
  toggleTheme: () => void;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

// What a reader sees outside any provider.
export const DEFAULT_THEME_VALUE: ThemeValue = Object.freeze({
  theme: THEME.light,
  isDark: false,
  toggleTheme: () => {},
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
});

export const ThemeContext = createContext<ThemeValue>(DEFAULT_THEME_VALUE);
