import { act, renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { FONT_SOURCES } from './fontSources';
import { STARTUP_FONTS } from './startupFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [false, null]), loadAsync: jest.fn(() => Promise.resolve()) }));

type Loader = typeof import('./loadFonts.web');

/** A page whose font set declares `families`; each load waits until the test settles it. */
function fakePage(families: string[], { loaded = false } = {}) {
  const pending: { font: string; settle: (ok: boolean) => void }[] = [];
  const fontSet = {
    check: jest.fn((_font: string) => loaded),
    forEach: (visit: (face: { family: string; status: string }) => void) =>
      families.forEach((family) => visit({ family: `"${family}"`, status: loaded ? 'loaded' : 'unloaded' })),
    load: jest.fn(
      (font: string) =>
        new Promise<void>((resolve, reject) => pending.push({ font, settle: (ok) => (ok ? resolve() : reject(new Error('no font'))) })),
    ),
  };
  (globalThis as { document?: unknown }).document = { fonts: fontSet };
  return { fontSet, pending };
}

// A fresh copy of the module reads the page again; React stays the one the renderer uses.
const react = jest.requireActual('react');
function loadModule({ afterEarlyFonts = false } = {}): Loader {
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    // The bundle's first module, as the entry loads it.
    if (afterEarlyFonts) require('./earlyFonts.web');
    loader = require('./loadFonts.web');
  });
  return loader!;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.clearAllMocks();
});

describe('on a page that declares the fonts', () => {
  it('asks at load for the first screen weights alone and draws once they are in', async () => {
    const { fontSet, pending } = fakePage(Object.keys(FONT_SOURCES));
    const { useAppFonts } = loadModule();
    expect(fontSet.load.mock.calls.map(([font]) => font)).toEqual(STARTUP_FONTS.map((family) => `16px "${family}"`));

    const { result } = renderHook(useAppFonts);
    expect(result.current).toBe(false);
    await act(async () => pending.forEach(({ settle }) => settle(true)));
    expect(result.current).toBe(true);
    expect(useFonts).not.toHaveBeenCalled();
  });

  it('asks for the first screen weights once, from the bundle\'s first module, and draws once they are in', async () => {
    const { fontSet, pending } = fakePage(Object.keys(FONT_SOURCES));
    const { useAppFonts } = loadModule({ afterEarlyFonts: true });
    expect(fontSet.load.mock.calls.map(([font]) => font)).toEqual(['16px "Ubuntu-Bold"', '16px "Ubuntu-Light"', '16px "Ubuntu-Medium"']);
    const { result } = renderHook(useAppFonts);
    await act(async () => pending.forEach(({ settle }) => settle(true)));
    expect(result.current).toBe(true);
  });

  it('ends the wait when a font fails, drawing with what the page has', async () => {
    const { pending } = fakePage(Object.keys(FONT_SOURCES));
    const { useAppFonts } = loadModule();
    const { result } = renderHook(useAppFonts);
    await act(async () => pending.forEach(({ settle }, index) => settle(index > 0)));
    expect(result.current).toBe(true);
  });

  it('draws at once in a root mounted after the fonts came in', async () => {
    const { pending } = fakePage(Object.keys(FONT_SOURCES));
    const { useAppFonts } = loadModule();
    await act(async () => pending.forEach(({ settle }) => settle(true)));
    expect(renderHook(useAppFonts).result.current).toBe(true);
  });

  it('draws at once when the first screen weights came in while the bundle ran', () => {
    const { fontSet } = fakePage(Object.keys(FONT_SOURCES), { loaded: true });
    const { useAppFonts } = loadModule();
    expect(renderHook(useAppFonts).result.current).toBe(true);
    // Read from the faces' state, without matching a font again.
    expect(fontSet.check).not.toHaveBeenCalled();
  });

  it('loads every family when asked outside a view', async () => {
    const { fontSet, pending } = fakePage(Object.keys(FONT_SOURCES));
    const { loadAppFonts } = loadModule();
    const all = loadAppFonts();
    pending.forEach(({ settle }) => settle(true));
    await all;
    const asked = fontSet.load.mock.calls.map(([font]) => font);
    for (const family of Object.keys(FONT_SOURCES)) expect(asked).toContain(`16px "${family}"`);
    expect(loadAsync).not.toHaveBeenCalled();
  });
});

describe.each([
  ['no font set at all', null],
  ['only some of the families', ['Ubuntu-Bold', 'boxicons']],
])('on a page that declares %s (the development server)', (_case, families) => {
  it('registers the bundled fonts through expo-font', async () => {
    if (families) fakePage(families);
    const { useAppFonts, loadAppFonts } = loadModule();
    jest.mocked(useFonts).mockReturnValue([true, null]);
    expect(renderHook(useAppFonts).result.current).toBe(true);
    expect(useFonts).toHaveBeenCalledWith(FONT_SOURCES);
    await loadAppFonts();
    expect(loadAsync).toHaveBeenCalledWith(FONT_SOURCES);
  });
});
