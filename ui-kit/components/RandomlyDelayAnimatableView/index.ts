export { RandomlyDelayAnimatableView } from './RandomlyDelayAnimatableView';
export type { RandomlyDelayAnimatableViewProps } from './RandomlyDelayAnimatableView';
export { MIN_PAUSE, PAUSE_SPREAD, randomPause } from './replay';
