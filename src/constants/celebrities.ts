import { images } from '@/assets';
import { THUMBHASHES } from '@/assets/thumbhashes';
import type { Celebrity } from '@/types';

import { DEMO_VOICES, celebrityOf } from './demoVoices';

/** The built-in voices, offered without asking the voice service for a list. */
export const DEMO_CELEBRITY_DATA: readonly Celebrity[] = DEMO_VOICES.map((voice) =>
  celebrityOf(voice, images[voice.picture], THUMBHASHES[voice.picture]),
);

/**
 * The voice the compose tab starts with unless remote configuration names another: the fifth
 * built-in voice, less its bundled picture, for which the default configuration carries an address.
 */
export const DEFAULT_CELEBRITY_FIELDS: Omit<Celebrity, 'avatar_url'> = (() => {
  const { avatar_url: _picture, ...fields } = DEMO_CELEBRITY_DATA[4];
  return fields;
})();
