export * from './storeReview';
export * from './types';
