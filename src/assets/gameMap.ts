import type { ImageSourcePropType } from 'react-native';

import { assetMap } from './assetMap';

/** Module id of a bundled file, as the audio player takes it. */
export type SoundAsset = number;

const portraits = {
  vale: require('./images/game/vale.webp'),
  dunmore: require('./images/game/dunmore.webp'),
  grimble: require('./images/game/grimble.webp'),
  pottersby: require('./images/game/pottersby.webp'),
  zephyr: require('./images/game/zephyr.webp'),
  morwenna: require('./images/game/morwenna.webp'),
};

// Two clips per person, the imitation ("-f") before the recording ("-not"), pairs by word. Zephyr's and
// Morwenna's clips go by their surnames, Nightingale and Blackbriar.
const clips = {
  'blackbriar-f': require('./sounds/blackbriar_f.wav'),
  'blackbriar-not': require('./sounds/blackbriar_not.wav'),
  'dunmore-f': require('./sounds/dunmore_f.wav'),
  'dunmore-not': require('./sounds/dunmore_not.wav'),
  'grimble-f': require('./sounds/grimble_f.wav'),
  'grimble-not': require('./sounds/grimble_not.wav'),
  'nightingale-f': require('./sounds/nightingale_f.wav'),
  'nightingale-not': require('./sounds/nightingale_not.wav'),
  'pottersby-f': require('./sounds/pottersby_f.wav'),
  'pottersby-not': require('./sounds/pottersby_not.wav'),
  'vale-f': require('./sounds/vale_f.wav'),
  'vale-not': require('./sounds/vale_not.wav'),
};

export type GameImageKey = keyof typeof portraits;
export type SoundKey = keyof typeof clips;

export const game_images: Readonly<Record<GameImageKey, ImageSourcePropType>> = assetMap(portraits);
export const sounds: Readonly<Record<SoundKey, SoundAsset>> = assetMap(clips);
