import { STARTUP_FONTS } from './startupFonts';

const unquote = (family: string) => family.replace(/^["']|["']$/g, '');

/** True when the page itself declares every one of `families` (the exported page does, in WOFF2). */
export function pageDeclares(families: readonly string[]): boolean {
  if (typeof document === 'undefined' || !document.fonts) return false;
  const declared = new Set<string>();
  document.fonts.forEach((face) => declared.add(unquote(face.family)));
  return families.every((family) => declared.has(family));
}

const face = (family: string) => `16px ${JSON.stringify(family)}`;

export const loadFaces = (families: readonly string[]) =>
  Promise.all(families.map((family) => document.fonts.load(face(family)))).then(() => undefined);

let startup: Promise<void> | undefined;
let startupDone = false;

/** The first screen's weights, asked for once; a failed load also ends the wait. */
export function startupFonts(): Promise<void> {
  startup ??= loadFaces(STARTUP_FONTS)
    .catch(() => undefined)
    .then(() => {
      startupDone = true;
    });
  return startup;
}

/**
 * Whether the first screen's weights are in, without waiting for their promise: a face of each has
 * loaded. Read from the faces' own state, since matching a font again (`check`) costs a style pass.
 */
export function startupFontsIn(): boolean {
  if (startupDone) return true;
  const loaded = new Set<string>();
  document.fonts.forEach((each) => {
    if (each.status === 'loaded') loaded.add(unquote(each.family));
  });
  return STARTUP_FONTS.every((family) => loaded.has(family));
}
