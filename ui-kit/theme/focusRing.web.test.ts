/*
 * Checks the text of the browser's focus rule in both palettes, without drawing it: regular
 * expressions pull the colours out, and their contrast is computed from them.
 */
import { THEME, type PaletteName } from '../tokens';
import { focusRingRule } from './focusRing.web';

/**
 * Drops the alpha, so colours are compared as if opaque.
 */
const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white.
 */
const luminance = (colour: string) => {
  const [r, g, b] = channels(colour).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/**
 * Sorting puts the lighter colour first, so argument order is irrelevant: black and white give
 * 1.05 / 0.05 = 21.
 */
const contrast = (a: string, b: string) => {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
};

describe('the keyboard focus ring', () => {
  it.each<PaletteName>(['light', 'dark'])('is 2 px outside and inside the edge, with a band it stands out from 3:1 (%s)', (name) => {
    const rule = focusRingRule(THEME[name]);
    const outer = /outline:2px solid (rgba?\([^)]*\))/.exec(rule)?.[1];
    const inner = /box-shadow:inset 0 0 0 2px (rgba?\([^)]*\)),inset 0 0 0 4px (rgba?\([^)]*\))/.exec(rule);
    expect(outer).toBe(THEME[name]['content-primary']);
    expect(inner?.[1]).toBe(THEME[name]['content-primary']);
    expect(inner?.[2]).toBe(THEME[name]['background-primary']);
    // Reached only once both colours matched, as a failed match stops at the checks above.
    expect(contrast(inner![1], inner![2])).toBeGreaterThanOrEqual(3);
    expect(rule).toContain('outline-offset:0');
  });

  it('leaves text fields to their own focused border', () => {
    expect(focusRingRule(THEME.light)).toMatch(/^:focus-visible:not\(input\):not\(textarea\)/);
  });
});
