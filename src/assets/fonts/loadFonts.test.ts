import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { FONT_SOURCES, loadAppFonts, useAppFonts } from './loadFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(() => Promise.resolve()) }));
// Each font file stands for its name, so the test sees which file each family is registered from.
jest.mock('./Ubuntu-Light.ttf', () => 'Ubuntu-Light.ttf');
jest.mock('./Ubuntu-Regular.ttf', () => 'Ubuntu-Regular.ttf');
jest.mock('./Ubuntu-Medium.ttf', () => 'Ubuntu-Medium.ttf');
jest.mock('./Ubuntu-Bold.ttf', () => 'Ubuntu-Bold.ttf');
jest.mock('./boxicons.ttf', () => 'boxicons.ttf');
const mockedUseFonts = jest.mocked(useFonts);

it('registers each of the four text fonts and the icon font from its own file, under the name the kit draws with', () => {
  expect(FONT_SOURCES).toEqual({
    'Ubuntu-Light': 'Ubuntu-Light.ttf',
    'Ubuntu-Regular': 'Ubuntu-Regular.ttf',
    'Ubuntu-Medium': 'Ubuntu-Medium.ttf',
    'Ubuntu-Bold': 'Ubuntu-Bold.ttf',
    boxicons: 'boxicons.ttf',
  });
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
