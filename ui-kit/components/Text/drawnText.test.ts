/*
 * Checks where drawnText cuts: at exactly the limit nothing changes, past it an ellipsis follows
 * the kept characters.
 */
import { DRAWN_CHARS_PER_LINE, drawnText } from './drawnText';

describe('drawnText', () => {
  it('leaves a text its lines can show as it is', () => {
    const text = 'x'.repeat(DRAWN_CHARS_PER_LINE * 2);
    expect(drawnText(text, 2)).toBe(text);
  });

  it.each([1, 4])('cuts a long unbroken text to what %i lines show, with an ellipsis', (lines) => {
    const drawn = drawnText('x'.repeat(2_000_000), lines);
    expect(drawn).toBe(`${'x'.repeat(DRAWN_CHARS_PER_LINE * lines)}\u2026`);
  });

  it('never ends in half a surrogate pair', () => {
    // The first emoji's leading half falls on index 149, the last one kept, so the cut moves back
    // to 149 characters.
    const drawn = drawnText(`${'x'.repeat(DRAWN_CHARS_PER_LINE - 1)}${'😀'.repeat(10)}`, 1);
    expect(drawn).toBe(`${'x'.repeat(DRAWN_CHARS_PER_LINE - 1)}\u2026`);
  });

  it('bounds a text drawn without a limit too', () => {
    expect(drawnText('x'.repeat(2_000_000)).length).toBeLessThan(2000);
  });
});
