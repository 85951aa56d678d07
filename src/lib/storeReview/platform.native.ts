export { createExpoStoreReview as createPlatformStoreReview } from './expo';
