import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import sharp from 'sharp';

import { CLIP_SAMPLE_RATE, synthesizeClip } from './clips';
import { GAME_PEOPLE, VOICE_PICTURES, clipFileName, pictureFileName } from './manifest';
import { renderAppIcon, renderPortrait, renderVoicePicture } from './pictures';
import { encodeWav } from './wav';

const ASSETS = resolve(__dirname, '../../src/assets');
const committed = (...path: string[]) => readFileSync(join(ASSETS, ...path));

describe('the committed assets are what the generator makes', () => {
  it.each(VOICE_PICTURES.map((p) => [p.key, p.initials]))('voice picture %s (%s)', async (key, initials) => {
    expect((await renderVoicePicture(key, initials)).equals(committed('images', pictureFileName(key)))).toBe(true);
  });

  it.each(GAME_PEOPLE.map((p) => [p.picture, p.initial]))('game portrait %s', async (key, initial) => {
    expect((await renderPortrait(key, initial)).equals(committed('images', 'game', `${key}.webp`))).toBe(true);
  });

  it('app icon', async () => {
    expect((await renderAppIcon()).equals(committed('images', 'app_icon.png'))).toBe(true);
  });

  it.each(GAME_PEOPLE.map((p) => [p.word, p]))('clips of %s', (word, person) => {
    const made = (kind: 'imitation' | 'recording') =>
      encodeWav(synthesizeClip(person.word, person.voice, kind), CLIP_SAMPLE_RATE);
    expect(made('imitation').equals(committed('sounds', clipFileName(word, 'f')))).toBe(true);
    expect(made('recording').equals(committed('sounds', clipFileName(word, 'not')))).toBe(true);
  });
});

describe('pictures', () => {
  const files = [
    ...VOICE_PICTURES.map((p) => ['images', pictureFileName(p.key)]),
    ...GAME_PEOPLE.map((p) => ['images', 'game', `${p.picture}.webp`]),
  ];

  it.each(files)('%s/%s is a 256 px square WebP', async (...path) => {
    expect(await sharp(committed(...path)).metadata()).toMatchObject({ width: 256, height: 256, format: 'webp' });
  });
});
