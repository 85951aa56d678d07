export { VoiceCardHeader } from './VoiceCardHeader';
export type { VoiceCardHeaderProps } from './VoiceCardHeader';
export { voiceRating } from './voiceHeader';
export type { CountryPosition } from './voiceHeader';
