import {
  PREDICTION_STATUS_MAP,
  isFailureStatus,
  isFinalStatus,
  isKnownStatus,
  isSuccessStatus,
  statusBadgeStyle,
} from './jobStatus';

describe('PREDICTION_STATUS_MAP', () => {
  it.each`
    status                   | backgroundColor                | textColor             | text            | tint
    ${'api_queue'}           | ${'background-light-warning'}  | ${'content-warning'}  | ${'waiting'}    | ${'warning'}
    ${'internal_waiting'}    | ${'background-light-warning'}  | ${'content-warning'}  | ${'waiting'}    | ${'warning'}
    ${'api_processing'}      | ${'background-light-accent'}   | ${'content-accent'}   | ${'processing'} | ${'accent'}
    ${'internal_processing'} | ${'background-tertiary'}       | ${'content-secondary'} | ${'processing'} | ${'accent'}
    ${'api_attempt_failure'} | ${'background-tertiary'}       | ${'content-secondary'} | ${'processing'} | ${'accent'}
    ${'api_complete_success'} | ${'background-light-positive'} | ${'content-positive'} | ${'success'}    | ${'positive'}
    ${'api_complete_failure'} | ${'background-negative'}      | ${'content-negative'} | ${'failed'}     | ${'negative'}
    ${'api_dead'}            | ${'background-light-negative'} | ${'content-negative'} | ${'failed'}     | ${'negative'}
  `('draws $status as $text on $backgroundColor', ({ status, ...style }) => {
    expect(PREDICTION_STATUS_MAP[status as keyof typeof PREDICTION_STATUS_MAP]).toEqual(style);
  });

  it('holds exactly the eight statuses, each entry with its fields in order', () => {
    expect(Object.keys(PREDICTION_STATUS_MAP)).toHaveLength(8);
    for (const entry of Object.values(PREDICTION_STATUS_MAP)) {
      expect(Object.keys(entry)).toEqual(['backgroundColor', 'textColor', 'text', 'tint']);
    }
  });

  it('gives a retried attempt the look of internal processing, not of a failure', () => {
    expect(PREDICTION_STATUS_MAP.api_attempt_failure).toEqual(PREDICTION_STATUS_MAP.internal_processing);
    expect(PREDICTION_STATUS_MAP.internal_processing).not.toEqual(PREDICTION_STATUS_MAP.api_processing);
  });
});

describe('status stages', () => {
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

  it.each(['toString', 'constructor', '__proto__'])('does not take the inherited name %s for a status', (name) => {
    expect(isKnownStatus(name)).toBe(false);
    expect(statusBadgeStyle(name)).toBe(PREDICTION_STATUS_MAP.internal_processing);
  });

  it('shows an unknown status as still processing and a known one as its own entry', () => {
    expect(statusBadgeStyle('api_something_new')).toBe(PREDICTION_STATUS_MAP.internal_processing);
    expect(statusBadgeStyle('api_dead')).toBe(PREDICTION_STATUS_MAP.api_dead);
  });
});
