export { PlayButton } from './PlayButton';
export type { PlayButtonHandle, PlayButtonProps } from './PlayButton';
