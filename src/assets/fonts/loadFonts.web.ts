import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_SOURCES } from './fontSources';
import { loadFaces, pageDeclares, startupFonts, startupFontsIn } from './pageFonts.web';

export { FONT_SOURCES };

const FAMILIES = Object.keys(FONT_SOURCES);

/** True when the page itself declares every family (the exported page does, in WOFF2). */
export const pageDeclaresFonts = (): boolean => pageDeclares(FAMILIES);

/**
 * The exported page declares the faces: only the first screen's weights are waited for, the rest
 * load when first drawn (their rule keeps text hidden, never in a fallback face, until then).
 * A failed load also ends the wait.
 */
function usePageFonts(): boolean {
  // Fonts that came in while the bundle ran need no wait for their promise: the first draw shows text.
  const [ready, setReady] = useState(startupFontsIn);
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
