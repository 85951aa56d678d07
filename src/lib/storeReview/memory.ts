import { createCallLog, type CallLogged } from '@/lib/callLog';

import type { StoreReviewAdapter } from './types';

export type MemoryStoreReview = StoreReviewAdapter &
  CallLogged & {
    /** Dialogs asked for that came back without failing. */
    readonly shown: number;
    /** Whether the device offers the dialog; it does until a test says otherwise. */
    setAvailable(available: boolean): void;
    /** Makes the next request fail, as a dialog that is dismissed or cannot open would. */
    failNextRequest(error: Error): void;
  };

// In-memory rating dialog that tests read back.
export function createMemoryStoreReview(): MemoryStoreReview {
  let available = true;
  let shown = 0;
  let nextFailure: Error | undefined;
  const { calls, breakWith, enter } = createCallLog();

  return {
    get shown() {
      return shown;
    },
    calls,
    breakWith,
    setAvailable(next) {
      available = next;
    },
    failNextRequest(error) {
      nextFailure = error;
    },
    async isAvailable() {
      enter('isAvailable');
      return available;
    },
    async requestReview() {
      enter('requestReview');
      const failure = nextFailure;
      nextFailure = undefined;
      if (failure) throw failure;
      shown += 1;
    },
  };
}
