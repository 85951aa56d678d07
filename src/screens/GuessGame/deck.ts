import type { ImageSourcePropType } from 'react-native';

import { game_images, sounds, type GameImageKey, type SoundAsset, type SoundKey } from '@/assets';

export type CardOwner = 'fake' | 'real';

export type GameCard = {
  /** 1 to 12; also the identity of the card's view and of its play button. */
  id: number;
  imageUri: ImageSourcePropType;
  voiceUri: SoundAsset;
  owner: CardOwner;
};

// The six people in portrait order; two of them have clips filed under their surname.
const PEOPLE: readonly { portrait: GameImageKey; voice: string }[] = [
  { portrait: 'vale', voice: 'vale' },
  { portrait: 'dunmore', voice: 'dunmore' },
  { portrait: 'grimble', voice: 'grimble' },
  { portrait: 'pottersby', voice: 'pottersby' },
  { portrait: 'zephyr', voice: 'nightingale' },
  { portrait: 'morwenna', voice: 'blackbriar' },
];

const card = (id: number, person: (typeof PEOPLE)[number], owner: CardOwner): GameCard => ({
  id,
  imageUri: game_images[person.portrait],
  voiceUri: sounds[`${person.voice}-${owner === 'fake' ? 'f' : 'not'}` as SoundKey],
  owner,
});

/** Every person once with a generated clip (ids 1 to 6), then once with a real one (ids 7 to 12). */
export const GAME_CARDS: readonly GameCard[] = [
  ...PEOPLE.map((person, index) => card(index + 1, person, 'fake')),
  ...PEOPLE.map((person, index) => card(index + 7, person, 'real')),
];

/** Fisher–Yates on a copy: from the last position down to the second, each swapped with one at or before it. */
export function shuffleDeck<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

// Dealt once per run: every game until the app restarts plays the same order.
export const DECK: readonly GameCard[] = shuffleDeck(GAME_CARDS);
