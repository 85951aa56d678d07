import type { StoreReviewAdapter } from './types';

// Builds without a store: there is no in-app dialog, so the rating prompt opens the store page instead.
export function createLocalStoreReview(): StoreReviewAdapter {
  return {
    async isAvailable() {
      return false;
    },
    async requestReview() {
      throw new Error('No in-app rating dialog in this build');
    },
  };
}
