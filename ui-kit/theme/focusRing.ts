import type { Palette } from '../tokens';

/** Phones draw their own focus highlight; only a browser needs the kit's ring. */
export function useFocusRing(_palette: Palette): void {}
