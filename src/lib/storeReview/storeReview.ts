import { createPlatformStoreReview } from './platform';
import type { StoreReviewAdapter } from './types';

// The phones' in-app rating dialog, or none on the web.
let adapter: StoreReviewAdapter = createPlatformStoreReview();

/** Replaces the rating dialog, for tests. */
export function setStoreReviewAdapter(next: StoreReviewAdapter): void {
  adapter = next;
}

/** The store's rating dialog of this process. */
export const storeReview: StoreReviewAdapter = {
  isAvailable: () => adapter.isAvailable(),
  requestReview: () => adapter.requestReview(),
};
