export { CircleProgress } from './CircleProgress';
export type { CircleProgressProps } from './CircleProgress';
export { CircularLoading, DEFAULT_SPINNER_COLORS, SPINNER_DIAMETER } from './CircularLoading';
export type { CircularLoadingProps, SpinnerColors, SpinnerSize } from './CircularLoading';
