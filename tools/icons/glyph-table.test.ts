/*
 * Checks how icon stylesheet rules become glyph entries, which tables are refused and what the
 * generated map looks like. The small cases pass hand-made rules or glyph lists straight to the
 * functions. The last one rebuilds the whole map from the installed stylesheet and compares it
 * with the file on disk.
 */
import { readFileSync } from 'node:fs';

import { buildIconMap, ICON_MAP_FILE } from './generate-icon-map';
import { assertCompleteTable, parseGlyphs, renderIconMap, type Glyph } from './glyph-table';

/**
 * The doubled backslash yields a single one in the CSS, so "e900" becomes the escape \e900.
 */
const rule = (selector: string, hex: string) => `.${selector}:before {\n    content: "\\${hex}";\n  }\n`;

describe('parseGlyphs', () => {
  it.each([
    ['bx-x', 'x', 'outline'],
    ['bxs-star', 'solid-star', 'solid'],
    ['bxl-youtube', 'logo-youtube', 'logo'],
    ['bx-search-alt-2', 'search-alt-2', 'outline'],
  ])('names the glyph of .%s "%s" in the %s family', (selector, name, family) => {
    expect(parseGlyphs(rule(selector, 'e900'))).toEqual([{ name, family, codePoint: 0xe900 }]);
  });

  it('ignores rules that draw no glyph and sorts by code point', () => {
    // The rules stand in reverse order, so the result can only come from sorting.
    const css = `.bx-spin { animation: spin 2s; }\n${rule('bx-b', 'e901')}${rule('bx-a', 'e900')}`;
    expect(parseGlyphs(css).map((glyph) => glyph.name)).toEqual(['a', 'b']);
  });
});

describe('assertCompleteTable', () => {
  const glyph = (name: string, codePoint: number): Glyph => ({ name, family: 'outline', codePoint });

  // Each message is matched as a substring. With U+E900 used twice, the second glyph sits where
  // U+E901 is due, so that is the code point named.
  it.each([
    ['an empty table', [], 'No glyphs'],
    ['a gap', [glyph('a', 0xe900), glyph('b', 0xe902)], 'U+E901'],
    ['a code point used twice', [glyph('a', 0xe900), glyph('b', 0xe900)], 'U+E901'],
    ['a name used twice', [glyph('a', 0xe900), glyph('a', 0xe901)], 'more than once'],
  ])('rejects %s', (_case, glyphs, message) => {
    expect(() => assertCompleteTable(glyphs)).toThrow(message);
  });
});

it('writes hexadecimal code points under quoted names', () => {
  const text = renderIconMap([{ name: 'solid-star', family: 'solid', codePoint: 0xeeb8 }], 'icons.css');
  expect(text).toContain("  'solid-star': 0xeeb8,");
  expect(text).toContain('export type IconName = keyof typeof ICON;');
});

it('keeps the committed icon map in step with the installed font', () => {
  // A package update that changes the glyphs fails here until the generator is run again.
  expect(readFileSync(ICON_MAP_FILE, 'utf8')).toBe(buildIconMap());
});
