export { Indicators } from './Indicators';
export type { IndicatorsProps } from './Indicators';
export { EXPANDED_INDICATOR_SIZE, INDICATOR_GAP, INDICATOR_SIZE } from './indicatorMotion';
