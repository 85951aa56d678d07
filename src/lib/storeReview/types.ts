/** What the rating prompt needs of the store's own rating dialog. */
export interface StoreReviewAdapter {
  /** Whether this device can show the in-app rating dialog. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its rating dialog; resolves once it has been asked. */
  requestReview(): Promise<void>;
}
