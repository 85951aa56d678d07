/** Below this share of the label's type size a shrunk label gets hard to read. */
export const LABEL_SCALE_FLOOR = 0.8;

export type LabelFit = { scale: number; lines: 1 | 2 };

/** The words of a label: the runs between spaces. A label written without spaces is one word. */
export const labelWords = (label: string): string[] => label.split(/\s+/u).filter(Boolean);

/**
 * How a label fits a tab `available` wide, given its drawn width at the full type size: one line,
 * shrunk as far as the floor; a label of several words that still does not fit takes two lines,
 * broken between words where the longer line is shortest. Nothing is ever cut, so a word that fits
 * no line even at the floor shrinks further.
 */
export function fitLabel(label: string, available: number, measure: (text: string) => number): LabelFit {
  const whole = measure(label);
  if (whole <= available || available <= 0) return { scale: 1, lines: 1 };
  const oneLine = available / whole;
  const words = labelWords(label);
  if (oneLine >= LABEL_SCALE_FLOOR || words.length < 2) return { scale: oneLine, lines: 1 };
  let longest = Infinity;
  for (let split = 1; split < words.length; split += 1) {
    const first = measure(words.slice(0, split).join(' '));
    const second = measure(words.slice(split).join(' '));
    longest = Math.min(longest, Math.max(first, second));
  }
  return { scale: Math.min(1, available / longest), lines: 2 };
}
