export { SoundPlayer } from './SoundPlayer';
export type { SoundPlayerProps } from './SoundPlayer';
