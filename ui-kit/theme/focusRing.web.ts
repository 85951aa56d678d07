import { useLayoutEffect } from 'react';

import type { Palette } from '../tokens';

const STYLE_ID = 'kit-focus-ring';

/**
 * The keyboard's focus ring for every control, in the palette's text colour: 2 px just outside the
 * control's edge, and again 2 px just inside it with 2 px of the screen's background within. A
 * scrolling list or the screen's edge may clip the outer ring and a control's own content may cover
 * the inner one, never both. On any fill a part stands out by far more than 3:1: on a dark button the
 * light band, on a light row the dark ring. Text fields show focus with their own border.
 */
export function focusRingRule(palette: Palette): string {
  const ring = palette['content-primary'];
  const band = palette['background-primary'];
  return (
    ':focus-visible:not(input):not(textarea):not([contenteditable="true"]){' +
    `outline:2px solid ${ring} !important;outline-offset:0 !important;` +
    `box-shadow:inset 0 0 0 2px ${ring},inset 0 0 0 4px ${band} !important;}`
  );
}

/** Keeps one page-wide style sheet with the ring in the current palette's colours. */
export function useFocusRing(palette: Palette): void {
  useLayoutEffect(() => {
    if (typeof document === 'undefined') return;
    let sheet = document.getElementById(STYLE_ID);
    if (!sheet) {
      sheet = document.createElement('style');
      sheet.id = STYLE_ID;
      document.head.appendChild(sheet);
    }
    sheet.textContent = focusRingRule(palette);
  }, [palette]);
}
