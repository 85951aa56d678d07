/*
 * Builds the voice records of the service and answers questions about them. Records are made from
 * the voice seeds once per origin and cached, with ids, tokens and file paths derived from the
 * title, so they stay the same between runs. Lookup by id tries the catalogue, then the app's
 * built-in voices, then makes up a generic record, so a caller gets a voice for whatever id it
 * passes. Avatar look, language filter and title search work on the same seeds and records.
 */
import { DEMO_VOICES, celebrityOf } from '../../src/constants/demoVoices';
import { THUMBHASHES } from '../../src/assets/thumbhashes';
import { promptsFor } from './prompts';
import { bucketWavPath, stableId, stableModelToken, stableUuid } from './ids';
import type { Celebrity } from './types';
import { VOICE_SEEDS, type VoiceSeed } from './voiceSeeds';

/** Avatar colours, each with the ThumbHash of its generated avatar. */
export const AVATAR_COLOURS: readonly (readonly [string, string])[] = [
  ['#3B5BDB', '4cMFHwIXmJiHeHeAfYZ32DeGdHEIF4cA'],
  ['#C2255C', 'nhgHBwYXmJiHeHeAfYZ32DeGhI736HgP'],
  ['#2B8A3E', '2FgJDwQXmJiHeHeAfYZ32DeGhI73F4cA'],
  ['#E67700', '4MwGJwQXmJiHeHeAfYZ32DeGhI736HgP'],
  ['#5F3DC4', 'oDQGFwIXmJiHeHeAfYZ32DeGdHEI6HgP'],
  ['#0B7285', 'GUYJDwQXmJiHeHeAfYZ32DeGdHEIF4cA'],
  ['#A61E4D', 'mvgKBwYXmJiHeHeAfYZ32DeGhI736HgP'],
  ['#495057', 'mPcJBwAXmJiHeHeAfYZ32DeGdHEIF4cA'],
];
/**
 * Seed voices at index 7, 15 and so on share this colour, because fromSeed takes the index modulo
 * the eight entries.
 */
const GENERIC_COLOUR = AVATAR_COLOURS[7];

export interface AvatarLook {
  initials: string;
  colour: string;
}

/**
 * Turns "pt-BR" into "pt"; the lower case lets tags be compared with one another.
 */
const primary = (tag: string): string => tag.split('-')[0].toLowerCase();

export function initialsOf(title: string): string {
  // Bracketed text is dropped before splitting, and the Unicode classes keep accented and
  // non-Latin letters inside words. "Pip & Nettle (Puppet Duo)" leaves Pip and Nettle, hence PN.
  const words = title.replace(/\(.*?\)/g, ' ').split(/[^\p{L}\p{N}]+/u).filter(Boolean);
  const picked = words.length > 1 ? [words[0], words[words.length - 1]] : words;
  // Spreading the word takes a whole code point, where indexing the string could cut a surrogate
  // pair in half. A title without letters or digits gives "?".
  return picked.map((word) => [...word][0].toUpperCase()).join('') || '?';
}

export const avatarUrl = (origin: string, id: string): string =>
  `${origin}/images/avatars/${encodeURIComponent(id)}.svg`;

function fromSeed(seed: VoiceSeed, index: number, origin: string): Celebrity {
  // The id depends on the title alone: renaming a seed changes its id, and two seeds with equal
  // titles would share one.
  const id = stableId(seed.title);
  const language = primary(seed.tag);
  return {
    avatar_url: avatarUrl(origin, id),
    example_prompts: promptsFor(language, index),
    id,
    ietf_language_tag: seed.tag,
    ietf_primary_language_subtag: language,
    is_demo_model: index < 5,
    model_token: stableModelToken(seed.title),
    order: index,
    thumbhash: AVATAR_COLOURS[index % AVATAR_COLOURS.length][1],
    title: seed.title,
    tts_model_type: seed.model ?? 'tacotron2',
    user_rating: seed.positive - seed.negative,
    user_ratings: {
      negative_count: seed.negative,
      positive_count: seed.positive,
      total_count: seed.positive + seed.negative,
    },
    voice_card_text: seed.greeting,
    voice_card_url: bucketWavPath('vocodes', stableUuid(seed.title)),
  };
}

/** Stands in for any voice the catalogue lacks, so a render for it still succeeds. */
function genericVoice(id: string, origin: string): Celebrity {
  // The id is echoed as given, while token and card path hash it behind "generic:" to keep them
  // apart from those seeded by a plain title.
  return {
    avatar_url: avatarUrl(origin, id),
    example_prompts: promptsFor('en', 0),
    id,
    ietf_language_tag: 'en',
    ietf_primary_language_subtag: 'en',
    is_demo_model: false,
    model_token: stableModelToken(`generic:${id}`),
    order: 0,
    thumbhash: GENERIC_COLOUR[1],
    title: 'Guest Voice',
    tts_model_type: 'tacotron2',
    user_rating: 9,
    user_ratings: { negative_count: 3, positive_count: 12, total_count: 15 },
    voice_card_text: 'Hello, {{fullname}}! Wishing you a wonderful day full of good news and kind people.',
    voice_card_url: bucketWavPath('vocodes', stableUuid(`generic:${id}`)),
  };
}

const byOrigin = new Map<string, Celebrity[]>();

/**
 * Repeated calls for one origin return the same array, so a caller that changed it would change
 * later answers too.
 */
export function catalogue(origin: string): Celebrity[] {
  let voices = byOrigin.get(origin);
  if (!voices) {
    voices = VOICE_SEEDS.map((seed, index) => fromSeed(seed, index, origin));
    byOrigin.set(origin, voices);
  }
  return voices;
}

/** The app's built-in voices are voices of this service too; their pictures are the app's own files. */
export const builtInAvatarUrl = (origin: string, picture: string): string =>
  `${origin}/images/voices/${encodeURIComponent(picture.endsWith('.webp') ? picture : `${picture}.webp`)}`;

export function builtInVoice(id: string, origin: string): Celebrity | undefined {
  const voice = DEMO_VOICES.find((candidate) => candidate.id === id);
  return voice && (celebrityOf(voice, builtInAvatarUrl(origin, voice.picture), THUMBHASHES[voice.picture]) as Celebrity);
}

/** The one place that turns a `celebrity_id` into a voice record. */
export function voiceFor(id: string, origin: string): Celebrity {
  // The order decides who wins when an id is known in more than one place: the catalogue comes
  // first.
  return catalogue(origin).find((voice) => voice.id === id) ?? builtInVoice(id, origin) ?? genericVoice(id, origin);
}

export function avatarLook(id: string): AvatarLook {
  // A hashed id cannot be turned back into a title, so the seeds are hashed again until one fits.
  // The index found picks the same palette entry as in fromSeed, which keeps the drawn colour in
  // step with the thumbhash.
  const index = VOICE_SEEDS.findIndex((seed) => stableId(seed.title) === id);
  if (index < 0) return { initials: 'GV', colour: GENERIC_COLOUR[0] };
  return { initials: initialsOf(VOICE_SEEDS[index].title), colour: AVATAR_COLOURS[index % AVATAR_COLOURS.length][0] };
}

/** A voice matches a filter tag by its whole tag or by its primary language. */
export function matchesLanguages(voice: Celebrity, tags: string[]): boolean {
  // A filter of pt-BR yields the whole tag pt-br and the primary pt, so it also accepts a pt-PT
  // voice. An empty filter list matches nothing.
  const wanted = new Set(tags.map((tag) => tag.toLowerCase()));
  const primaries = new Set(tags.map(primary));
  return wanted.has(voice.ietf_language_tag.toLowerCase()) || primaries.has(voice.ietf_primary_language_subtag);
}

export function searchVoices(voices: Celebrity[], query: string): Celebrity[] {
  const needle = query.trim().toLocaleLowerCase();
  if (!needle) return [];
  return voices.filter((voice) => voice.title.toLocaleLowerCase().includes(needle));
}
