import { game_images, sounds } from '@/assets';

import { DECK, GAME_CARDS, shuffleDeck, type GameCard } from './deck';

// Every clip loads as the same stub under test; each gets its own name instead.
jest.mock('@/assets', () => {
  const assets = jest.requireActual('@/assets');
  return { ...assets, sounds: Object.fromEntries(Object.keys(assets.sounds).map((key) => [key, `clip:${key}`])) };
});

const portraitKey = (card: GameCard) => Object.entries(game_images).find(([, image]) => image === card.imageUri)?.[0];
const clipKey = (card: GameCard) => Object.entries(sounds).find(([, clip]) => clip === card.voiceUri)?.[0];

/** Each portrait and the owners of its two cards. */
function ownersByPortrait(cards: readonly GameCard[]) {
  const owners: Record<string, string[]> = {};
  cards.forEach((card) => {
    const key = portraitKey(card) ?? 'none';
    owners[key] = [...(owners[key] ?? []), card.owner].sort();
  });
  return owners;
}

const everyPersonTwice = Object.fromEntries(Object.keys(game_images).map((key) => [key, ['fake', 'real']]));

describe('card table', () => {
  it.each([
    [1, 'vale', 'vale-f', 'fake'],
    [2, 'dunmore', 'dunmore-f', 'fake'],
    [3, 'grimble', 'grimble-f', 'fake'],
    [4, 'pottersby', 'pottersby-f', 'fake'],
    [5, 'zephyr', 'nightingale-f', 'fake'],
    [6, 'morwenna', 'blackbriar-f', 'fake'],
    [7, 'vale', 'vale-not', 'real'],
    [8, 'dunmore', 'dunmore-not', 'real'],
    [9, 'grimble', 'grimble-not', 'real'],
    [10, 'pottersby', 'pottersby-not', 'real'],
    [11, 'zephyr', 'nightingale-not', 'real'],
    [12, 'morwenna', 'blackbriar-not', 'real'],
  ])('card %i shows %s with the clip %s, which is %s', (id, portrait, clip, owner) => {
    const card = GAME_CARDS[id - 1];
    expect({ id: card.id, portrait: portraitKey(card), clip: clipKey(card), owner: card.owner }).toEqual({ id, portrait, clip, owner });
  });

  it('holds each person once with a generated clip and once with a real one', () => {
    expect(GAME_CARDS).toHaveLength(12);
    expect(ownersByPortrait(GAME_CARDS)).toEqual(everyPersonTwice);
  });
});

describe('shuffleDeck', () => {
  it.each([
    ['the first position every time', () => 0, [2, 3, 4, 1]],
    ['the position itself every time', () => 0.9999, [1, 2, 3, 4]],
    ['the middle every time', () => 0.5, [1, 4, 2, 3]],
  ])('swaps from the last position down, drawing %s', (_, random, expected) => {
    const items = [1, 2, 3, 4];
    expect(shuffleDeck(items, random)).toEqual(expected);
    expect(items).toEqual([1, 2, 3, 4]);
  });
});

describe('DECK', () => {
  const loadDeck = (random: () => number): readonly GameCard[] => {
    const spy = jest.spyOn(Math, 'random').mockImplementation(random);
    let deck: readonly GameCard[] = [];
    jest.isolateModules(() => {
      deck = (require('./deck') as typeof import('./deck')).DECK;
    });
    spy.mockRestore();
    return deck;
  };

  it('is the card table in one shuffled order, the same for every game of the run', () => {
    expect([...DECK].sort((a, b) => a.id - b.id)).toEqual(GAME_CARDS);
    expect((require('./deck') as typeof import('./deck')).DECK).toBe(DECK);
  });

  it('deals a new order on a new launch, each person still once generated and once real', () => {
    let seed = 7;
    const launches = [() => 0, () => 0.9999, () => ((seed = (seed * 48271) % 2147483647) / 2147483647)].map(loadDeck);
    expect(launches[0].map((card) => card.id)).not.toEqual(launches[1].map((card) => card.id));
    launches.forEach((deck) => expect(ownersByPortrait(deck)).toEqual(everyPersonTwice));
  });
});
