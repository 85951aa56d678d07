import { useContext } from 'react';

import { ThemeContext, type ThemeValue } from './ThemeContext';

export function usePimbraTheme(): ThemeValue {
  return useContext(ThemeContext);
}
