// Web and any build without a store's rating dialog.
export { createLocalStoreReview as createPlatformStoreReview } from './local';
