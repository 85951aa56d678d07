export { Text } from './Text';
export type { TextProps } from './Text';
export { drawnText, DRAWN_CHARS_PER_LINE } from './drawnText';
