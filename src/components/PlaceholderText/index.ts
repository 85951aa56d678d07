export { PlaceholderText } from './PlaceholderText';
export type { PlaceholderTextProps } from './PlaceholderText';
export { FULLNAME_SLOT, VOICE_CARD_PLACEHOLDER_NAME, fillFirstSlot, placeholderParts } from './placeholderParts';
export type { PlaceholderPart } from './placeholderParts';
