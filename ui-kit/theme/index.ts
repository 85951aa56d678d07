export { ThemeContext } from './ThemeContext';
export type { ThemeValue } from './ThemeContext';
export { ThemeProvider } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
