// Strong right-to-left letters (Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms),
// and the letters that are strong left to right.
const RTL_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/u;
const LTR_LETTER = /\p{L}/u;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

export type TextDirection = 'ltr' | 'rtl';

/** The direction of a text's first strong letter; none for a text of digits and punctuation only. */
export function firstStrongDirection(text: string): TextDirection | undefined {
  for (const char of text) {
    if (RTL_LETTER.test(char)) return 'rtl';
    if (LTR_LETTER.test(char)) return 'ltr';
  }
  return undefined;
}

/**
 * `value` ready to stand inside a text laid out in `direction`: a value written the other way is
 * isolated, so its own brackets and punctuation stay where its script puts them. Any other value is
 * left as it is, so texts that are only compared or sent carry no invisible characters.
 */
export function isolateFor(value: string, direction: TextDirection): string {
  const own = firstStrongDirection(value);
  return own && own !== direction ? `${FIRST_STRONG_ISOLATE}${value}${POP_DIRECTIONAL_ISOLATE}` : value;
}
