export { VoiceCardHeader } from './VoiceCardHeader';
export type { VoiceCardHeaderProps } from './VoiceCardHeader';
export { voiceRating } from './voiceHeader';
export type { CountryPosition } from './voiceHeader';
export { VoiceAvatar } from './VoiceAvatar';
export type { VoiceAvatarProps } from './VoiceAvatar';
