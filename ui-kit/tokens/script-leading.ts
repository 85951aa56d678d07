import type { ReactNode } from 'react';
import { isValidElement } from 'react';

/**
 * Arabic and Devanagari glyphs (stacked marks, deep tails, the headline with its vowel signs) reach
 * well above and below the Latin font's line box, and a line as tall as the font size cuts them.
 * A text holding them gets at least this many times its font size as line height; the browsers'
 * and phones' fallback faces keep their ink within it (the line box is split evenly around the
 * Latin font's own height).
 */
const TALL_SCRIPTS: readonly { pattern: RegExp; leading: number }[] = [
  { pattern: /[\u0600-\u06ff\u0750-\u077f\u0870-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/u, leading: 1.8 },
  { pattern: /[\u0900-\u097f\ua8e0-\ua8ff]/u, leading: 1.4 },
];

/** The line height that shows `text` whole at `fontSize`: the given one unless its script needs more. */
export function fitLineHeight(text: string, fontSize: number, lineHeight: number): number {
  let fitted = lineHeight;
  for (const { pattern, leading } of TALL_SCRIPTS) {
    if (pattern.test(text)) fitted = Math.max(fitted, Math.ceil(fontSize * leading));
  }
  return fitted;
}

/** The characters a text element draws: its strings and numbers, nested texts included. */
export function textOf(children: ReactNode): string {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  if (isValidElement<{ children?: ReactNode }>(children)) return textOf(children.props.children);
  return '';
}
