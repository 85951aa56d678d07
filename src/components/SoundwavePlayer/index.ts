export { SoundwavePlayer } from './SoundwavePlayer';
export type { SoundwavePlayerProps } from './SoundwavePlayer';
