// Strong right-to-left letters (Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms),
// and the letters that are strong left to right.
const RTL_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/u;
const LTR_LETTER = /\p{L}/u;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
// Embeddings, overrides and isolates: each reaches past its own text unless something closes it.
const DIRECTION_CONTROL = /[\u202a-\u202e\u2066-\u2069]/u;

const ISOLATE_START = /[\u2066-\u2068]/u;

// A closing mark of the value's own with nothing to close would end the isolate early, and one it
// opens without closing would keep the isolate open: the first are dropped, the second closed.
function isolated(value: string): string {
  if (!DIRECTION_CONTROL.test(value)) return `${FIRST_STRONG_ISOLATE}${value}${POP_DIRECTIONAL_ISOLATE}`;
  let open = 0;
  let inner = '';
  for (const char of value) {
    if (ISOLATE_START.test(char)) open += 1;
    else if (char === POP_DIRECTIONAL_ISOLATE) {
      if (open === 0) continue;
      open -= 1;
    }
    inner += char;
  }
  return `${FIRST_STRONG_ISOLATE}${inner}${POP_DIRECTIONAL_ISOLATE.repeat(open + 1)}`;
}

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
 * `value` ready to stand inside a text laid out in `direction`: a value written the other way, or
 * one with direction controls of its own, is isolated, so its own brackets and punctuation stay
 * where its script puts them and its controls end with it. Any other value is left as it is, so
 * texts that are only compared or sent carry no invisible characters.
 */
export function isolateFor(value: string, direction: TextDirection): string {
  const own = firstStrongDirection(value);
  return (own && own !== direction) || DIRECTION_CONTROL.test(value) ? isolated(value) : value;
}

/**
 * An outside text ready to stand beside other content in one line: one that carries its own
 * direction controls (an override, say) is isolated, so they end with it and reorder nothing after
 * it. Any other text is left as it is and lays out as before.
 */
export function isolateOutside(value: string): string {
  return DIRECTION_CONTROL.test(value) ? isolated(value) : value;
}
