export { LabelRating } from './LabelRating';
export type { LabelRatingProps } from './LabelRating';
export { RatingStar } from './RatingStar';
export type { RatingStarProps } from './RatingStar';
export { StarRating } from './StarRating';
export type { StarRatingProps } from './StarRating';
export { MAX_STARS, starStates } from './star-rule';
export type { StarSize, StarState } from './star-rule';
