/*
 * Pins down the voice records the service hands out: their exact shape, their internal
 * consistency, their stability between builds, and the helpers that look up, filter, search and
 * label them. Most tests share one catalogue built for a fixed origin when the module loads.
 * Nothing is fetched here; the origin serves as a prefix for picture addresses.
 */
import { DEMO_VOICES } from '../../src/constants/demoVoices';
import { catalogue, initialsOf, matchesLanguages, searchVoices, voiceFor } from './catalogue';

const ORIGIN = 'http://127.0.0.1:1234';
const voices = catalogue(ORIGIN);
const APP_LANGUAGES = ['en', 'ar', 'de', 'hi', 'zh', 'ja', 'es', 'fr', 'ru', 'it', 'pt', 'id', 'tr'];

describe('voice catalogue', () => {
  it('holds about thirty voices with every field of the voice record, in order', () => {
    expect(voices.length).toBeGreaterThanOrEqual(28);
    for (const voice of voices) {
      // Array equality is sensitive to order, so moving a field in the record breaks this as
      // surely as dropping one.
      expect(Object.keys(voice)).toEqual([
        'avatar_url', 'example_prompts', 'id', 'ietf_language_tag', 'ietf_primary_language_subtag', 'is_demo_model',
        'model_token', 'order', 'thumbhash', 'title', 'tts_model_type', 'user_rating', 'user_ratings',
        'voice_card_text', 'voice_card_url',
      ]);
    }
  });

  it('keeps the record invariants', () => {
    for (const voice of voices) {
      const { negative_count, positive_count, total_count } = voice.user_ratings;
      expect(total_count).toBe(positive_count + negative_count);
      expect(total_count).toBeGreaterThan(0);
      expect(voice.user_rating).toBe(positive_count - negative_count);
      // Splitting yields two pieces exactly when the placeholder occurs once.
      expect(voice.voice_card_text.split('{{fullname}}')).toHaveLength(2);
      expect(new Set(voice.example_prompts).size).toBe(5);
      expect(voice.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(voice.model_token).toMatch(/^TM:[a-z0-9]{12}$/);
      // Without padding, 32 base64 characters decode to 24 bytes.
      expect(Buffer.from(voice.thumbhash ?? '', 'base64')).toHaveLength(24);
      expect(voice.ietf_language_tag.split('-')[0]).toBe(voice.ietf_primary_language_subtag);
      expect(voice.avatar_url).toBe(`${ORIGIN}/images/avatars/${voice.id}.svg`);
    }
    // A duplicate value would make the set smaller than the list.
    for (const field of ['id', 'model_token', 'title', 'voice_card_url'] as const) {
      expect(new Set(voices.map((voice) => voice[field])).size).toBe(voices.length);
    }
  });

  it('spreads over several of the app languages and nothing else', () => {
    const languages = new Set(voices.map((voice) => voice.ietf_primary_language_subtag));
    expect(languages.size).toBeGreaterThanOrEqual(8);
    expect([...languages].every((code) => APP_LANGUAGES.includes(code))).toBe(true);
  });

  it('is the same on every build for the same origin', () => {
    // toBe asks for the same array object, so this also checks that the catalogue is cached per
    // origin.
    expect(catalogue(ORIGIN)).toBe(voices);
    // Ids come from titles, so a different origin must leave them unchanged.
    expect(catalogue('http://127.0.0.1:9').map((voice) => voice.id)).toEqual(voices.map((voice) => voice.id));
  });
});

describe('voiceFor', () => {
  it('finds a catalogue voice by id and makes a full generic record for any other id', () => {
    expect(voiceFor(voices[7].id, ORIGIN)).toBe(voices[7]);
    const generic = voiceFor('a/b c', ORIGIN);
    expect(Object.keys(generic)).toEqual(Object.keys(voices[0]));
    expect(generic.id).toBe('a/b c');
    // The slash and the space are escaped, which keeps the whole id within one path segment.
    expect(generic.avatar_url).toBe(`${ORIGIN}/images/avatars/a%2Fb%20c.svg`);
  });

  it("renders the app's built-in voices under their own title and picture", () => {
    const [builtIn] = DEMO_VOICES;
    const voice = voiceFor(builtIn.id, ORIGIN);
    expect(voice.title).toBe(builtIn.title);
    expect(voice.model_token).toBe(builtIn.model_token);
    expect(voice.avatar_url).toMatch(new RegExp(`^${ORIGIN}/images/voices/[a-z0-9-]+\\.webp$`));
    expect(Object.keys(voice)).toEqual(Object.keys(voices[0]));
  });
});

describe('matching', () => {
  // Row two shows that a regional filter is widened to its language: pt-BR reduces to pt and
  // accepts a plain pt voice. Row three covers letter case.
  it.each([
    [['pt'], 'pt-BR', true],
    [['pt-BR'], 'pt', true],
    [['EN-us'], 'en-US', true],
    [['fr'], 'de', false],
  ])('filter %j against a voice in %s gives %s', (tags, tag, expected) => {
    const voice = { ...voices[0], ietf_language_tag: tag, ietf_primary_language_subtag: tag.split('-')[0] };
    expect(matchesLanguages(voice, tags)).toBe(expected);
  });

  it('searches titles without regard to case and finds nothing for blanks', () => {
    expect(searchVoices(voices, 'oMa LiEsEl').map((voice) => voice.title)).toEqual(['Oma Liesel Brandt']);
    expect(searchVoices(voices, '   ')).toEqual([]);
  });

  // Text in brackets is ignored, and the first and last remaining words count, so Orrin is passed
  // over in the first row.
  it.each([
    ['Captain Orrin Vale (Sky Pirate)', 'CV'],
    ['Pip & Nettle (Puppet Duo)', 'PN'],
    ['Babushka Zoya', 'BZ'],
    ['Nana', 'N'],
  ])('draws the initials of %s as %s', (title, initials) => {
    expect(initialsOf(title)).toBe(initials);
  });
});
