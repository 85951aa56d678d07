export { images } from './imageMap';
export type { ImageKey, VoicePictureKey } from './imageMap';
export { game_images, sounds } from './gameMap';
export type { GameImageKey, SoundAsset, SoundKey } from './gameMap';
export { videos } from './videoMap';
export { fonts } from '@ui-kit/tokens/fonts';
