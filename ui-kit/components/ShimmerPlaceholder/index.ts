export { SHIMMER_DURATION, ShimmerPlaceholder } from './ShimmerPlaceholder';
export type { ShimmerPlaceholderProps } from './ShimmerPlaceholder';
