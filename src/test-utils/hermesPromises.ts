// Hermes builds its Promise and its rejection tracking from the `promise` library; under Jest that
// same code stands in for the phone's: `internal` is what HermesInternal offers for tracking, and
// `Promise` the promises it watches.
// @ts-expect-error: the library ships types only for its main entry, whose promises it does not track
import HermesPromise from 'promise/setimmediate/es6-extensions';
// @ts-expect-error: as above
import tracking from 'promise/setimmediate/rejection-tracking';

import type { HermesRejections } from '@/lib/crash/rejections';

type Tracking = { enable(options: object): void; disable(): void };

export const hermesPromises = {
  Promise: HermesPromise as PromiseConstructor,
  internal: {
    enablePromiseRejectionTracker: jest.fn((options: object) => (tracking as Tracking).enable(options)),
  } satisfies HermesRejections,
  /** Stops tracking, as a fresh phone would start. */
  reset(): void {
    (tracking as Tracking).disable();
    hermesPromises.internal.enablePromiseRejectionTracker.mockClear();
  },
};
