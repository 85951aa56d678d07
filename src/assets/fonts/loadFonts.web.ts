import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_SOURCES } from './fontSources';
import { STARTUP_FONTS } from './startupFonts';

export { FONT_SOURCES };

const FAMILIES = Object.keys(FONT_SOURCES);

const unquote = (family: string) => family.replace(/^["']|["']$/g, '');

/** True when the page itself declares every family (the exported page does, in WOFF2, preloaded). */
export function pageDeclaresFonts(): boolean {
  if (typeof document === 'undefined' || !document.fonts) return false;
  const declared = new Set<string>();
  document.fonts.forEach((face) => declared.add(unquote(face.family)));
  return FAMILIES.every((family) => declared.has(family));
}

const face = (family: string) => `16px ${JSON.stringify(family)}`;

const loadFaces = (families: readonly string[]) =>
  Promise.all(families.map((family) => document.fonts.load(face(family)))).then(() => undefined);

// Asked for as soon as the bundle runs; the page's preloads have been fetching them since it opened.
let startup: Promise<void> | undefined;
let startupDone = false;
function startupFonts(): Promise<void> {
  startup ??= loadFaces(STARTUP_FONTS)
    .catch(() => undefined)
    .then(() => {
      startupDone = true;
    });
  return startup;
}

/**
 * The exported page declares the faces: only the first screen's weights are waited for, the rest
 * load when first drawn (their rule keeps text hidden, never in a fallback face, until then).
 * A failed load also ends the wait.
 */
function usePageFonts(): boolean {
  // Fonts that came in while the bundle ran need no wait for their promise: the first draw shows text.
  const [ready, setReady] = useState(() => startupDone || STARTUP_FONTS.every((family) => document.fonts.check(face(family))));
  useEffect(() => {
    let live = true;
    if (!ready) startupFonts().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

// Without the exported page (the development server), the bundled TTFs are registered as on the phones.
function useBundledFonts(): boolean {
  const [loaded, error] = useFonts(FONT_SOURCES);
  return loaded || error != null;
}

const FROM_PAGE = pageDeclaresFonts();
if (FROM_PAGE) startupFonts();

/** True once the fonts the first screen draws with are in, so the root can draw. */
export const useAppFonts: () => boolean = FROM_PAGE ? usePageFonts : useBundledFonts;

export function loadAppFonts(): Promise<void> {
  return pageDeclaresFonts() ? loadFaces(FAMILIES) : loadAsync(FONT_SOURCES);
}
