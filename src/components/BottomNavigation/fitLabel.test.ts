/*
 * Checks how a tab's label is scaled and split for a given width, using a fake measure so that
 * each expected scale can be worked out by counting characters.
 */
import { fitLabel, labelWords } from './fitLabel';

// Ten units a character, a space included: widths that are easy to follow.
const measure = (text: string) => text.length * 10;

describe('fitLabel', () => {
  // Cartoline vocali measures 160, and 100 / 160 = 0.625 is under the 0.8 floor, so it splits into
  // 90 and 60; both fit in 100, hence scale 1 on two lines.
  it.each([
    ['a label that fits', 'Games', 60, { scale: 1, lines: 1 }],
    ['a label exactly as wide as its tab', 'Games', 50, { scale: 1, lines: 1 }],
    ['one word shrunk on one line', 'Sprachkarten', 100, { scale: 100 / 120, lines: 1 }],
    ['several words shrunk on one line while above the floor', 'Voice Cards', 100, { scale: 100 / 110, lines: 1 }],
    ['several words on two lines below the floor, at full size when each line fits', 'Cartoline vocali', 100, { scale: 1, lines: 2 }],
    ['two lines shrunk when the longer one is still too wide', 'Голосовые открытки', 80, { scale: 80 / 90, lines: 2 }],
    ['one word below the floor shrunk further rather than cut or split', 'Sprachkarten', 60, { scale: 0.5, lines: 1 }],
    ['a label without spaces as one word', 'ボイスカード', 40, { scale: 40 / 60, lines: 1 }],
    ['no room yet as a label at full size', 'Games', 0, { scale: 1, lines: 1 }],
  ])('gives %s', (_case, label, available, fit) => {
    expect(fitLabel(label, available, measure)).toEqual(fit);
  });

  it('breaks three words where the longer line is shortest', () => {
    // "Tarjetas" | "de voz" (80) beats "Tarjetas de" | "voz" (110).
    expect(fitLabel('Tarjetas de voz', 100, measure)).toEqual({ scale: 1, lines: 2 });
    // The floor decides when to split but does not limit two lines: 60 / 80 = 0.75 is accepted.
    expect(fitLabel('Tarjetas de voz', 60, measure)).toEqual({ scale: 60 / 80, lines: 2 });
  });

  // Splitting on spaces leaves empty strings at padded ends, which are dropped, so an empty label
  // has no words.
  it.each([
    ['Voice Cards', ['Voice', 'Cards']],
    ['  Tarjetas  de voz ', ['Tarjetas', 'de', 'voz']],
    ['语音卡片', ['语音卡片']],
    ['', []],
  ])('splits "%s" into its words', (label, words) => {
    expect(labelWords(label)).toEqual(words);
  });
});
