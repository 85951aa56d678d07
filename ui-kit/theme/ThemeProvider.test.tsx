import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { THEME, type PaletteName } from '../tokens';
import { paletteForScheme } from './system-scheme';
import { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
import { usePimbraTheme } from './usePimbraTheme';

let mockSystemPalette: PaletteName = 'light';
// The system scheme is read once at load, so the test swaps the value the provider reads.
jest.mock('./system-scheme', () =>
  Object.defineProperty({ ...jest.requireActual('./system-scheme') }, 'SYSTEM_PALETTE', {
    get: () => mockSystemPalette,
  }),
);

const withProvider = (props: ThemeProviderProps) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <ThemeProvider {...props}>{children}</ThemeProvider>;
  };

describe('first palette', () => {
  it.each<[string, ThemeProviderProps, PaletteName, PaletteName]>([
    ['neither prop on a dark system', {}, 'dark', 'dark'],
    ['neither prop on a light system', {}, 'light', 'light'],
    ['theme "dark" over defaultTheme "light"', { theme: 'dark', defaultTheme: 'light' }, 'light', 'dark'],
    ['defaultTheme "light" on a dark system', { defaultTheme: 'light' }, 'dark', 'light'],
    ['defaultTheme "dark" on a light system', { defaultTheme: 'dark' }, 'light', 'dark'],
  ])('%s', (_case, props, system, expected) => {
    mockSystemPalette = system;
    const { result } = renderHook(usePimbraTheme, { wrapper: withProvider(props) });
    expect(result.current.theme).toBe(THEME[expected]);
    expect(result.current.isDark).toBe(expected === 'dark');
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['unspecified', 'light'],
    [null, 'light'],
    [undefined, 'light'],
  ] as const)('reads the system scheme %s as the %s palette', (scheme, palette) => {
    expect(paletteForScheme(scheme)).toBe(palette);
  });

  it('ignores later changes of the theme prop', () => {
    function Probe() {
      return <Text>{usePimbraTheme().theme.name}</Text>;
    }
    const { rerender } = render(<ThemeProvider theme="light"><Probe /></ThemeProvider>);
    rerender(<ThemeProvider theme="dark"><Probe /></ThemeProvider>);
    expect(screen.getByText('light')).toBeTruthy();
  });
});

describe('toggleTheme', () => {
  it('tells onThemeChange the next name before the switch', () => {
    const seen: [PaletteName, boolean][] = [];
    let readerIsDark = false;
    const onThemeChange = jest.fn((name: PaletteName) => seen.push([name, readerIsDark]));
    const { result } = renderHook(
      () => {
        const value = usePimbraTheme();
        readerIsDark = value.isDark;
        return value;
      },
      { wrapper: withProvider({ theme: 'light', onThemeChange }) },
    );

    act(() => result.current.toggleTheme());

    expect(seen).toEqual([['dark', false]]);
    expect(result.current.isDark).toBe(true);
    expect(result.current.theme).toMatchObject({ name: 'dark', barStyle: 'light-content' });
  });

  it('lands in the other palette after two calls before the next draw, reporting the same name twice', () => {
    const onThemeChange = jest.fn();
    const { result } = renderHook(usePimbraTheme, { wrapper: withProvider({ theme: 'light', onThemeChange }) });
    act(() => {
      const { toggleTheme } = result.current;
      toggleTheme();
      toggleTheme();
    });
    expect(onThemeChange.mock.calls).toEqual([['dark'], ['dark']]);
    expect(result.current.theme.name).toBe('dark');
  });

  it('goes back and forth across draws', () => {
    const onThemeChange = jest.fn();
    const { result } = renderHook(usePimbraTheme, { wrapper: withProvider({ theme: 'dark', onThemeChange }) });
    act(() => result.current.toggleTheme());
    act(() => result.current.toggleTheme());
    expect(onThemeChange.mock.calls).toEqual([['light'], ['dark']]);
    expect(result.current.theme).toBe(THEME.dark);
  });
});

describe('insets', () => {
  it('default to 0 and follow new props without a change of palette', () => {
    const seen: number[][] = [];
    function Probe() {
      const { top, bottom, left, right, theme } = usePimbraTheme();
      seen.push([top, bottom, left, right]);
      return <Text>{theme.name}</Text>;
    }
    const { rerender } = render(<ThemeProvider theme="dark"><Probe /></ThemeProvider>);
    rerender(<ThemeProvider theme="dark" top={44} bottom={34} left={1} right={2}><Probe /></ThemeProvider>);
    expect(seen[0]).toEqual([0, 0, 0, 0]);
    expect(seen[seen.length - 1]).toEqual([44, 34, 1, 2]);
    expect(screen.getByText('dark')).toBeTruthy();
  });
});

describe('outside any provider', () => {
  it('gives the light palette, zero insets and a toggle that does nothing', () => {
    const { result } = renderHook(usePimbraTheme);
    expect(result.current).toMatchObject({ theme: THEME.light, isDark: false, top: 0, bottom: 0, left: 0, right: 0 });
    act(() => result.current.toggleTheme());
    expect(result.current.theme).toBe(THEME.light);
  });
});
