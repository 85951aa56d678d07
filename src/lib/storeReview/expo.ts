import * as StoreReview from 'expo-store-review';

import type { StoreReviewAdapter } from './types';

// The phones' in-app rating dialog: Google Play's review flow and the App Store's rating request.
export function createExpoStoreReview(): StoreReviewAdapter {
  return {
    isAvailable: () => StoreReview.isAvailableAsync(),
    requestReview: () => StoreReview.requestReview(),
  };
}
