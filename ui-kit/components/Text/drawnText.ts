/**
 * More characters than a line of the narrowest letters holds on a wide window. Laying out an
 * unbroken run costs the browser time for every character, whether drawn or not, so a text from
 * outside is cut to what its lines can show before it is measured.
 */
export const DRAWN_CHARS_PER_LINE = 150;

/** Lines' worth kept of an outside text drawn without a limit: far more than any real one needs. */
export const UNLIMITED_DRAWN_LINES = 8;

const ELLIPSIS = '\u2026';

/** `text` cut to what `lines` lines can show, with an ellipsis where it was cut; a shorter text as it is. */
export function drawnText(text: string, lines: number = UNLIMITED_DRAWN_LINES): string {
  const max = Math.max(1, Math.floor(lines)) * DRAWN_CHARS_PER_LINE;
  if (text.length <= max) return text;
  // Never half a surrogate pair at the cut.
  const end = /[\uD800-\uDBFF]/.test(text[max - 1]) ? max - 1 : max;
  return `${text.slice(0, end)}${ELLIPSIS}`;
}
