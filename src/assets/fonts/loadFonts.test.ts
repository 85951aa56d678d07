import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { FONT_SOURCES, loadAppFonts, useAppFonts } from './loadFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(() => Promise.resolve()) }));
const mockedUseFonts = jest.mocked(useFonts);

it('registers the four text fonts and the icon font under the names the kit draws with', () => {
  expect(Object.keys(FONT_SOURCES).sort()).toEqual(
    ['Ubuntu-Light', 'Ubuntu-Regular', 'Ubuntu-Medium', 'Ubuntu-Bold', 'boxicons'].sort(),
  );
  for (const source of Object.values(FONT_SOURCES)) expect(source).toBeTruthy();
});

it.each([
  ['while loading', false, [false, null]],
  ['once loaded', true, [true, null]],
  ['after a failed load', true, [false, new Error('no font')]],
] as const)('reports %s that the wait is over: %s', (_case, ready, answer) => {
  mockedUseFonts.mockReturnValue(answer as [boolean, Error | null]);
  const { result } = renderHook(useAppFonts);
  expect(result.current).toBe(ready);
  expect(mockedUseFonts).toHaveBeenCalledWith(FONT_SOURCES);
});

it('loads the same fonts outside a view', async () => {
  await loadAppFonts();
  expect(loadAsync).toHaveBeenCalledWith(FONT_SOURCES);
});
