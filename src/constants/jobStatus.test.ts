/*
 * Checks how job statuses are drawn and sorted into stages. The badge table is compared entry by
 * entry, then its colour names are resolved through both theme palettes and measured for contrast
 * with the helpers defined here. The last group covers the status predicates and the badge
 * fallback, including texts that are not in the table.
 */
import { THEME, type PaletteName } from '@ui-kit';

import {
  PREDICTION_STATUS_MAP,
  isFailureStatus,
  isFinalStatus,
  isKnownStatus,
  isSuccessStatus,
  statusBadgeStyle,
} from './jobStatus';

describe('PREDICTION_STATUS_MAP', () => {
  // The header row names the columns and each later row becomes one object. The test takes status
  // out and compares all the remaining columns with the entry, so a new badge field needs a new
  // column here.
  it.each`
    status                   | backgroundColor                | textColor             | text            | tint
    ${'api_queue'}           | ${'background-light-warning'}  | ${'content-warning'}  | ${'waiting'}    | ${'warning'}
    ${'internal_waiting'}    | ${'background-light-warning'}  | ${'content-warning'}  | ${'waiting'}    | ${'warning'}
    ${'api_processing'}      | ${'background-light-accent'}   | ${'content-accent'}   | ${'processing'} | ${'accent'}
    ${'internal_processing'} | ${'background-tertiary'}       | ${'content-secondary'} | ${'processing'} | ${'accent'}
    ${'api_attempt_failure'} | ${'background-tertiary'}       | ${'content-secondary'} | ${'processing'} | ${'accent'}
    ${'api_complete_success'} | ${'background-light-positive'} | ${'content-positive'} | ${'success'}    | ${'positive'}
    ${'api_complete_failure'} | ${'background-negative'}      | ${'content-inverse-primary'} | ${'failed'} | ${'negative'}
    ${'api_dead'}            | ${'background-light-negative'} | ${'content-negative'} | ${'failed'}     | ${'negative'}
  `('draws $status as $text on $backgroundColor', ({ status, ...style }) => {
    expect(PREDICTION_STATUS_MAP[status as keyof typeof PREDICTION_STATUS_MAP]).toEqual(style);
  });

  it('holds exactly the eight statuses, each entry with its fields in order', () => {
    expect(Object.keys(PREDICTION_STATUS_MAP)).toHaveLength(8);
    for (const entry of Object.values(PREDICTION_STATUS_MAP)) {
      // toEqual ignores key order when it compares objects, so the order is checked on the arrays
      // of keys.
      expect(Object.keys(entry)).toEqual(['backgroundColor', 'textColor', 'text', 'tint']);
    }
  });

  it('gives a retried attempt the look of internal processing, not of a failure', () => {
    expect(PREDICTION_STATUS_MAP.api_attempt_failure).toEqual(PREDICTION_STATUS_MAP.internal_processing);
    expect(PREDICTION_STATUS_MAP.internal_processing).not.toEqual(PREDICTION_STATUS_MAP.api_processing);
  });
});

// WCAG 2 relative luminance and contrast ratio of two opaque colours.
function luminance(color: string): number {
  // Reads decimal rgb() or rgba() text: 'rgba(118, 118, 118, 1)' gives 118, 118, 118 and alpha 1.
  // Without a fourth number, alpha counts as 1.
  const [red, green, blue, alpha = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
  // A translucent colour looks different on each background, so it has no luminance of its own to
  // compare.
  if (alpha !== 1) throw new Error(`${color} is not opaque`);
  // Undoes the sRGB gamma curve, which is linear near black and a power curve above. For channel
  // 118, 118 / 255 is about 0.463, which comes out near 0.181.
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so a grey's luminance equals its linear channel value and white gives
  // 1.
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}
const contrast = (one: string, other: string): number => {
  // Sorting from high to low makes the result independent of argument order and never less than 1.
  const [lighter, darker] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
};

// Pale pills whose label keeps the pill's own hue: legible, but short of 4.5:1 as the palettes stand.
const PALE_SHORT_OF_AA = new Set([
  'light api_queue',
  'light internal_waiting',
  'light api_complete_success',
  'light api_dead',
  'dark internal_processing',
  'dark api_attempt_failure',
]);

describe('status badge contrast', () => {
  // Pairs each palette with each of the eight statuses, giving 16 cases; the tuple type keeps the
  // badge's fields typed in the test.
  const cases = (['light', 'dark'] as PaletteName[]).flatMap((palette) =>
    Object.entries(PREDICTION_STATUS_MAP).map(([status, badge]) => [palette, status, badge] as const),
  );

  it.each(cases)('in the %s palette the %s label reads on its pill', (palette, status, badge) => {
    // The badge holds colour names, not colours, so the same entry is looked up in each palette.
    const ratio = contrast(THEME[palette][badge.textColor], THEME[palette][badge.backgroundColor]);
    // A listed pair must still reach 2.5, and any other pair 4.5. The set is keyed by palette and
    // status together: 'light api_queue' is eased, while 'dark api_queue' is held to 4.5. A listed
    // pair that rises above 4.5 still passes.
    expect(ratio).toBeGreaterThanOrEqual(PALE_SHORT_OF_AA.has(`${palette} ${status}`) ? 2.5 : 4.5);
  });

  // Both entries carry the text 'failed', so the pill colour has to tell them apart.
  it('keeps a failed render and a dead job apart in both palettes', () => {
    const { api_complete_failure: failed, api_dead: dead } = PREDICTION_STATUS_MAP;
    for (const palette of ['light', 'dark'] as const) {
      expect(THEME[palette][failed.backgroundColor]).not.toBe(THEME[palette][dead.backgroundColor]);
    }
  });

  // Anchors the helper to known ratios: black on white is (1 + 0.05) / (0 + 0.05) = 21, and grey
  // 118 on white is 1.05 / 0.231, about 4.54.
  it('measures contrast as WCAG does', () => {
    expect(contrast('rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)')).toBeCloseTo(21);
    expect(contrast('rgba(118, 118, 118, 1)', 'rgba(255, 255, 255, 1)')).toBeCloseTo(4.54, 2);
  });
});

describe('status stages', () => {
  // The last three rows are not known statuses. They must be false in all columns, so that an
  // unrecognised or differently cased text neither ends a job nor counts as an outcome.
  it.each`
    status                    | final    | success  | failure
    ${'api_queue'}            | ${false} | ${false} | ${false}
    ${'internal_waiting'}     | ${false} | ${false} | ${false}
    ${'api_processing'}       | ${false} | ${false} | ${false}
    ${'internal_processing'}  | ${false} | ${false} | ${false}
    ${'api_attempt_failure'}  | ${false} | ${false} | ${false}
    ${'api_complete_success'} | ${true}  | ${true}  | ${false}
    ${'api_complete_failure'} | ${true}  | ${false} | ${true}
    ${'api_dead'}             | ${true}  | ${false} | ${true}
    ${'api_paused'}           | ${false} | ${false} | ${false}
    ${''}                     | ${false} | ${false} | ${false}
    ${'API_DEAD'}             | ${false} | ${false} | ${false}
  `('"$status" is final: $final, success: $success, failure: $failure', ({ status, final, success, failure }) => {
    expect(isFinalStatus(status)).toBe(final);
    expect(isSuccessStatus(status)).toBe(success);
    expect(isFailureStatus(status)).toBe(failure);
  });

  // A plain lookup on the map would find these names on Object.prototype; the own-property check
  // keeps them out.
  it.each(['toString', 'constructor', '__proto__'])('does not take the inherited name %s for a status', (name) => {
    expect(isKnownStatus(name)).toBe(false);
    expect(statusBadgeStyle(name)).toBe(PREDICTION_STATUS_MAP.internal_processing);
  });

  it('shows an unknown status as still processing and a known one as its own entry', () => {
    // toBe matters here: api_attempt_failure has an equal entry, so only identity shows which one
    // was returned.
    expect(statusBadgeStyle('api_something_new')).toBe(PREDICTION_STATUS_MAP.internal_processing);
    expect(statusBadgeStyle('api_dead')).toBe(PREDICTION_STATUS_MAP.api_dead);
  });
});
