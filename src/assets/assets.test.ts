import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';

import { DEMO_CELEBRITY_DATA } from '@/constants/celebrities';

import { fonts, game_images, images, sounds, videos } from '.';
import { THUMBHASHES } from './thumbhashes';

const IMAGES_DIR = join(__dirname, 'images');
const SOUNDS_DIR = join(__dirname, 'sounds');

// Under test a bundled file is a stub naming its path.
const fileOf = (asset: unknown) => (asset as { testUri: string }).testUri.replace(/^.*\/src\/assets\//, '');
const bareName = (key: string) => key.replace(/\.webp$/, '');
const lookUp = (map: object, key: string): unknown => (map as Record<string, unknown>)[key];

// Audio files all load as the same stub under test, so each is replaced by its own file name.
function clipFiles(): object {
  let map: object = {};
  jest.isolateModules(() => {
    readdirSync(SOUNDS_DIR).forEach((name) => jest.doMock(`./sounds/${name}`, () => name));
    map = require('./gameMap').sounds;
  });
  return map;
}

const imageKeys = Object.keys(images);
const voiceKeys = imageKeys.filter((key) => key !== 'app_icon');
const withEnding = voiceKeys.filter((key) => key.endsWith('.webp'));
const soundKeys = Object.keys(sounds);
const soundWords = soundKeys.filter((key) => key.endsWith('-f')).map((key) => key.slice(0, -2));

describe('images', () => {
  it('holds 41 voice pictures, 34 keyed with the .webp ending and 7 without, then the app icon', () => {
    expect(imageKeys).toHaveLength(42);
    expect(imageKeys[41]).toBe('app_icon');
    expect(withEnding).toHaveLength(34);
    voiceKeys.forEach((key) => expect(key).toMatch(/^[a-z]+(-[a-z]+){0,4}(\.webp)?$/));
  });

  it('orders 31 .webp keys alphabetically, then the 7 bare keys, then 3 more .webp keys', () => {
    const first = imageKeys.slice(0, 31);
    expect(first).toEqual([...first].sort());
    first.forEach((key) => expect(key).toMatch(/\.webp$/));
    imageKeys.slice(31, 38).forEach((key) => expect(key).not.toMatch(/\.webp$/));
    imageKeys.slice(38, 41).forEach((key) => expect(key).toMatch(/\.webp$/));
  });

  it.each(voiceKeys)('finds %s in the WebP file named after the key', (key) => {
    expect(fileOf(lookUp(images, key))).toBe(`images/${bareName(key)}.webp`);
  });

  it('finds the app icon in app_icon.png, a PNG file', () => {
    expect(fileOf(images.app_icon)).toBe('images/app_icon.png');
    expect(readFileSync(join(IMAGES_DIR, 'app_icon.png')).subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it('ships exactly the mapped voice pictures, each a WebP file', () => {
    const files = readdirSync(IMAGES_DIR).filter((name) => name.endsWith('.webp'));
    expect(files.sort()).toEqual(voiceKeys.map((key) => `${bareName(key)}.webp`).sort());
    files.forEach((name) => {
      const head = readFileSync(join(IMAGES_DIR, name)).subarray(0, 12).toString('latin1');
      expect(head).toMatch(/^RIFF.{4}WEBP$/s);
    });
  });

  it.each(voiceKeys)('finds nothing for %s with its ending added or removed', (key) => {
    const other = key.endsWith('.webp') ? bareName(key) : `${key}.webp`;
    expect(lookUp(images, other)).toBeUndefined();
  });

  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty'])('finds nothing under %s', (key) => {
    [images, game_images, sounds, videos].forEach((map) => expect(lookUp(map, key)).toBeUndefined());
  });

  it('gives 37 pictures to the built-in voices and keeps 4 .webp pictures for the mosaic only', () => {
    const used = new Set(DEMO_CELEBRITY_DATA.map((record) => record.avatar_url));
    const unused = voiceKeys.filter((key) => !used.has(lookUp(images, key) as never));
    expect(used.size).toBe(37);
    expect(unused).toHaveLength(4);
    unused.forEach((key) => expect(key).toMatch(/\.webp$/));
  });

  it('has a 24-byte thumbhash for every voice picture', () => {
    expect(Object.keys(THUMBHASHES).sort()).toEqual([...voiceKeys].sort());
    Object.values(THUMBHASHES).forEach((hash) => {
      expect(hash).toHaveLength(32);
      expect(Buffer.from(hash, 'base64')).toHaveLength(24);
    });
  });
});

describe('game_images', () => {
  it.each(Object.keys(game_images))('keys %s by one lower-case word and finds its WebP portrait', (key) => {
    expect(key).toMatch(/^[a-z]+$/);
    expect(fileOf(lookUp(game_images, key))).toBe(`images/game/${key}.webp`);
  });

  it('holds six portraits', () => {
    expect(Object.keys(game_images)).toHaveLength(6);
  });
});

describe('sounds', () => {
  it('holds twelve clips, six "-f" and six "-not", in pairs ordered by word', () => {
    expect(soundKeys).toHaveLength(12);
    expect(soundWords).toEqual([...soundWords].sort());
    expect(soundKeys).toEqual(soundWords.flatMap((word) => [`${word}-f`, `${word}-not`]));
  });

  it.each(soundKeys)('finds %s in the clip file with "_" for the hyphen', (key) => {
    expect(lookUp(clipFiles(), key)).toBe(`${key.replace('-', '_')}.wav`);
  });

  it('names four persons by their portrait key and two by the surname behind a first-name portrait', () => {
    const portraits = Object.keys(game_images);
    const byPortrait = soundWords.filter((word) => portraits.includes(word));
    const others = portraits.filter((key) => !soundWords.includes(key));
    expect(byPortrait).toHaveLength(4);
    expect(others).toHaveLength(2);
    // Each first name and surname meet in one voice picture's key.
    const surnames = others.map((first) => soundWords.find((word) => voiceKeys.includes(`${first}-${word}.webp`)));
    expect(surnames.filter(Boolean)).toHaveLength(2);
    expect([...byPortrait, ...surnames].sort()).toEqual(soundWords);
  });

  it.each(soundWords)('ships %s as two different small 16-bit PCM WAV clips', (word) => {
    const [imitation, recording] = ['f', 'not'].map((kind) => readFileSync(join(SOUNDS_DIR, `${word}_${kind}.wav`)));
    [imitation, recording].forEach((clip) => {
      expect(clip.length).toBeLessThan(100 * 1024);
      expect(clip.subarray(0, 4).toString('latin1')).toBe('RIFF');
      expect(clip.subarray(8, 12).toString('latin1')).toBe('WAVE');
      expect(clip.readUInt16LE(20)).toBe(1);
      expect(clip.readUInt16LE(34)).toBe(16);
    });
    expect(imitation.equals(recording)).toBe(false);
  });
});

describe('videos and fonts', () => {
  it('has no videos', () => {
    expect(Object.keys(videos)).toHaveLength(0);
  });

  it("passes on the kit's four font family names", () => {
    expect(fonts).toEqual({
      Light: 'Ubuntu-Light',
      Regular: 'Ubuntu-Regular',
      Medium: 'Ubuntu-Medium',
      Bold: 'Ubuntu-Bold',
    });
  });
});
