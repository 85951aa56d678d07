import type { ReactNode } from 'react';
import { isValidElement } from 'react';

/**
 * Arabic and Devanagari glyphs (tails, tall letters, the headline with its vowel signs) reach above
 * and below the Latin font's line box, and a line as tall as the font size cuts them; Arabic vowel
 * marks stacked on a tall letter (a shadda with its vowel) reach higher still. A text holding them
 * gets at least this many times its font size as line height, which keeps the fallback faces' ink
 * within the line (the line box is split evenly around the Latin font's own height).
 */
const TALL_SCRIPTS: readonly { pattern: RegExp; leading: number }[] = [
  { pattern: /[\u0600-\u06ff\u0750-\u077f\u0870-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/u, leading: 1.4 },
  { pattern: /[\u0900-\u097f\ua8e0-\ua8ff]/u, leading: 1.4 },
  { pattern: /[\u064b-\u065f\u0670\u08d3-\u08ff]/u, leading: 1.8 },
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
