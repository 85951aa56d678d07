export { ShimmerImage } from './ShimmerImage';
export type { ShimmerImageProps } from './ShimmerImage';
