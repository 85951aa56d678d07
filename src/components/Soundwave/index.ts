export { Soundwave, defaultWaveWidth } from './Soundwave';
export type { SoundwaveProps } from './Soundwave';
export { generatePathData, waveGeometry } from './wavePath';
export type { WaveGeometry } from './wavePath';
