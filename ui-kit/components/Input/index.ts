export { Input } from './Input';
export type { InputProps, TrailingArtwork } from './Input';
export { INPUT_SIZE, getCalculatedState } from './input-looks';
export type { InputLook, InputSize } from './input-looks';
