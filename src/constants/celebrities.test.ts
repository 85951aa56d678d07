import { images, type ImageKey, type VoicePictureKey } from '@/assets';
import { THUMBHASHES } from '@/assets/thumbhashes';
import type { Celebrity } from '@/types';

import { DEFAULT_CELEBRITY_FIELDS, DEMO_CELEBRITY_DATA } from './celebrities';

const FIELDS = [
  'avatar_url',
  'example_prompts',
  'id',
  'ietf_language_tag',
  'ietf_primary_language_subtag',
  'is_demo_model',
  'model_token',
  'order',
  'thumbhash',
  'title',
  'tts_model_type',
  'user_rating',
  'user_ratings',
  'voice_card_text',
  'voice_card_url',
];

const records = DEMO_CELEBRITY_DATA;
const pictureKey = (record: Celebrity): ImageKey | undefined =>
  (Object.keys(images) as ImageKey[]).find((key) => images[key] === record.avatar_url);
// Positive share of five, rounded half up from the exact double, as the voice rows show it.
const shownRating = ({ user_ratings: r }: Celebrity) => ((r.positive_count / r.total_count) * 5).toFixed(2);
const range = (values: number[]) => [Math.min(...values), Math.max(...values)];
const distinct = (values: unknown[]) => new Set(values).size;

describe('DEMO_CELEBRITY_DATA', () => {
  it('holds 37 records, each listing every field in order', () => {
    expect(records).toHaveLength(37);
    records.forEach((record) => expect(Object.keys(record)).toEqual(FIELDS));
    records.forEach((record) =>
      expect(Object.keys(record.user_ratings)).toEqual(['negative_count', 'positive_count', 'total_count']),
    );
  });

  it.each`
    field                             | value
    ${'ietf_language_tag'}            | ${'en'}
    ${'ietf_primary_language_subtag'} | ${'en'}
    ${'order'}                        | ${0}
    ${'tts_model_type'}               | ${'tacotron2'}
  `('sets $field to $value in every record', ({ field, value }) => {
    records.forEach((record) => expect(record[field as keyof Celebrity]).toBe(value));
  });

  it('marks exactly positions 1, 2, 3, 5, 7, 18 and 19 as demo models', () => {
    const positions = records.flatMap((record, index) => (record.is_demo_model ? [index + 1] : []));
    expect(positions).toEqual([1, 2, 3, 5, 7, 18, 19]);
  });

  it.each`
    field            | pattern
    ${'id'}          | ${/^[A-Za-z0-9]{20}$/}
    ${'model_token'} | ${/^TM:[a-z0-9]{12}$/}
    ${'thumbhash'}   | ${/^[A-Za-z0-9+/]{32}$/}
  `('gives every record a well-formed $field', ({ field, pattern }) => {
    records.forEach((record) => expect(record[field as keyof Celebrity]).toMatch(pattern));
  });

  it('keeps id, model token, title and picture different from record to record', () => {
    expect(distinct(records.map((r) => r.id))).toBe(37);
    expect(distinct(records.map((r) => r.model_token))).toBe(37);
    expect(distinct(records.map((r) => r.title))).toBe(37);
    expect(distinct(records.map((r) => r.avatar_url))).toBe(37);
  });

  it('takes every picture from the image map: 30 keys with the .webp ending, 7 without', () => {
    const keys = records.map(pictureKey);
    expect(keys).not.toContain(undefined);
    expect(keys).not.toContain('app_icon');
    expect(keys.filter((key) => key?.endsWith('.webp'))).toHaveLength(30);
  });

  it("carries its own picture's 24-byte thumbhash", () => {
    records.forEach((record) => {
      expect(record.thumbhash).toBe(THUMBHASHES[pictureKey(record) as VoicePictureKey]);
      expect(Buffer.from(record.thumbhash, 'base64')).toHaveLength(24);
    });
  });

  describe('titles', () => {
    const titles = records.map((r) => r.title);

    it('run from 5 to 41 plain ASCII characters', () => {
      titles.forEach((title) => expect(title).toMatch(/^[\x20-\x7e]+$/));
      expect(range(titles.map((t) => t.length))).toEqual([5, 41]);
    });

    it('carry a part in parentheses after the name in 19 records', () => {
      expect(titles.filter((title) => /^[^()]+ \([^()]+\)$/.test(title))).toHaveLength(19);
      expect(titles.filter((title) => /[()]/.test(title))).toHaveLength(19);
    });

    it('share their first word in exactly one pair', () => {
      const firstWords = titles.map((title) => title.split(' ')[0]);
      const repeated = firstWords.filter((word, i) => firstWords.indexOf(word) !== i);
      expect(repeated).toHaveLength(1);
      expect(firstWords.filter((word) => word === repeated[0])).toHaveLength(2);
    });
  });

  describe('ratings', () => {
    it('add up: total is positive plus negative, user_rating is positive minus negative', () => {
      records.forEach(({ user_rating, user_ratings: r }) => {
        expect(r.total_count).toBe(r.positive_count + r.negative_count);
        expect(user_rating).toBe(r.positive_count - r.negative_count);
      });
    });

    it.each`
      measure           | read                                                  | low     | high
      ${'user_rating'}  | ${(r: Celebrity) => r.user_rating}                    | ${-158} | ${530}
      ${'total_count'}  | ${(r: Celebrity) => r.user_ratings.total_count}       | ${5}    | ${730}
    `('span $measure from $low to $high', ({ read, low, high }) => {
      expect(range(records.map(read))).toEqual([low, high]);
    });

    it('show from 0.62 to 4.68 on the five-point scale', () => {
      const shown = records.map(shownRating);
      expect(range(shown.map(Number))).toEqual([0.62, 4.68]);
    });

    it('have the larger negative count in 8 records', () => {
      const negative = records.filter((r) => r.user_ratings.negative_count > r.user_ratings.positive_count);
      expect(negative).toHaveLength(8);
    });
  });

  describe('example prompts', () => {
    it('are five different texts per record', () => {
      records.forEach((record) => {
        expect(record.example_prompts).toHaveLength(5);
        expect(distinct(record.example_prompts)).toBe(5);
      });
    });

    it('run from 25 to 212 characters', () => {
      expect(range(records.flatMap((r) => r.example_prompts.map((p) => p.length)))).toEqual([25, 212]);
    });
  });

  describe('voice cards', () => {
    it('hold the name slot exactly once and no other braces', () => {
      records.forEach(({ voice_card_text: text }) => {
        expect(text.split('{{fullname}}')).toHaveLength(2);
        expect(text.replace('{{fullname}}', '')).not.toMatch(/[{}]/);
      });
    });

    it('run from 153 to 254 characters', () => {
      expect(range(records.map((r) => r.voice_card_text.length))).toEqual([153, 254]);
    });

    it('point at a sample filed under the first three digits of its version-4 UUID', () => {
      const form =
        /^\/tts_inference_output\/([0-9a-f])\/([0-9a-f])\/([0-9a-f])\/([a-z]+)_([0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12})\.wav$/;
      const prefixes = records.map(({ voice_card_url: url }) => {
        const match = form.exec(url);
        expect(match).not.toBeNull();
        const [, a, b, c, prefix, uuid] = match!;
        expect(a + b + c).toBe(uuid.slice(0, 3));
        return prefix;
      });
      expect(distinct(prefixes)).toBe(1);
      expect(distinct(records.map((r) => r.voice_card_url))).toBe(37);
    });
  });
});

describe('DEFAULT_CELEBRITY_FIELDS', () => {
  it('is the fifth record without its picture, fields in the same order', () => {
    const { avatar_url: _picture, ...fifth } = records[4];
    expect(DEFAULT_CELEBRITY_FIELDS).toEqual(fifth);
    expect(Object.keys(DEFAULT_CELEBRITY_FIELDS)).toEqual(FIELDS.slice(1));
    expect(DEFAULT_CELEBRITY_FIELDS.is_demo_model).toBe(true);
  });
});
