export { audioFileUrl } from './audioFileUrl';
export { loadSound, playInSilentMode, unloadSound, STATUS_INTERVAL_MS } from './sound';
export type { Sound, SoundSource, SoundStatus } from './sound';
export { onSoundStatus } from './statusTicks';
