export { TipBox } from './TipBox';
export type { TipBoxProps } from './TipBox';
export { WRITING_TIPS } from './tips';
export type { WritingTip } from './tips';
