import type { SpeakerVoice } from './clips';

/** A voice picture: its key in the app's image map and the initials drawn on it. */
export type VoicePicture = { key: string; initials: string };

const webp = (name: string, initials: string): VoicePicture => ({ key: `${name}.webp`, initials });
const bare = (name: string, initials: string): VoicePicture => ({ key: name, initials });

/** In the image map's order. Files are always named `<key without ending>.webp`. */
export const VOICE_PICTURES: readonly VoicePicture[] = [
  webp('agnes-pottersby', 'AP'),
  webp('barnaby-quist', 'BQ'),
  webp('bram-holloway-captain-fen', 'BH'),
  webp('captain-juno-starwick', 'JS'),
  webp('captain-marlow-teague', 'MT'),
  webp('coach-brickley-tannard', 'BT'),
  webp('detective-hollis-crane', 'HC'),
  webp('dex-ironwood', 'DI'),
  webp('dolly-haverford', 'DH'),
  webp('gideon-fairweather', 'GF'),
  webp('hattie-quill', 'HQ'),
  webp('ignatius-brool', 'IB'),
  webp('lady-winnifred-ashcombe', 'WA'),
  webp('maple-dunmore', 'MD'),
  webp('mira-solenne', 'MS'),
  webp('morwenna-blackbriar', 'MB'),
  webp('nana-rosalind', 'NR'),
  webp('odo-faircloth-sergeant-mudge', 'OF'),
  webp('old-man-hatchett', 'OH'),
  webp('orrin-vale', 'OV'),
  webp('penny-sparkwell', 'PS'),
  webp('percival-moth', 'PM'),
  webp('professor-hal-lumen', 'HL'),
  webp('selma-tarrow', 'ST'),
  webp('sir-reginald-pumpernickel', 'RP'),
  webp('sunny-maraschino', 'SM'),
  webp('tamsin-ferrow', 'TF'),
  webp('thaddeus-grimble', 'TG'),
  webp('tobias-wrenfield', 'TW'),
  webp('wendell-brisket', 'WB'),
  webp('zephyr-nightingale', 'ZN'),
  bare('astra-vey', 'AV'),
  bare('grumbold', 'G'),
  bare('gubbo', 'G'),
  bare('ines-maravel-the-lantern-queen', 'IM'),
  bare('kip-tumbleweed', 'KT'),
  bare('queenie-marchbanks', 'QM'),
  bare('rusty-boltgear', 'RB'),
  webp('lulu-pinwheel', 'LP'),
  webp('baron-otto-von-strudel', 'OS'),
  webp('felix-wainwright', 'FW'),
];

export const pictureFileName = (key: string): string => `${key.replace(/\.webp$/, '')}.webp`;

/** A person of the guessing game: portrait key, the word of the clip names, and how they sound. */
export type GamePerson = { picture: string; word: string; initial: string; voice: SpeakerVoice };

/** In the game map's order. */
export const GAME_PEOPLE: readonly GamePerson[] = [
  { picture: 'vale', word: 'vale', initial: 'V', voice: { pitch: 92, formantScale: 0.88, rate: 3.2, breath: 0.12 } },
  { picture: 'dunmore', word: 'dunmore', initial: 'D', voice: { pitch: 215, formantScale: 1.12, rate: 4.6, breath: 0.1 } },
  { picture: 'grimble', word: 'grimble', initial: 'G', voice: { pitch: 105, formantScale: 0.92, rate: 2.8, breath: 0.2 } },
  { picture: 'pottersby', word: 'pottersby', initial: 'P', voice: { pitch: 190, formantScale: 1.08, rate: 3.4, breath: 0.25 } },
  { picture: 'zephyr', word: 'nightingale', initial: 'Z', voice: { pitch: 135, formantScale: 1, rate: 5.2, breath: 0.08 } },
  { picture: 'morwenna', word: 'blackbriar', initial: 'M', voice: { pitch: 240, formantScale: 1.15, rate: 3, breath: 0.3 } },
];

export const clipFileName = (word: string, kind: 'f' | 'not'): string => `${word}_${kind}.wav`;
