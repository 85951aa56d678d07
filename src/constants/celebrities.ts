import { images } from '@/assets';
import { THUMBHASHES } from '@/assets/thumbhashes';
import type { Celebrity } from '@/types';

import { DEMO_VOICES, celebrityOf } from './demoVoices';

export { DEFAULT_CELEBRITY_FIELDS } from './defaultCelebrity';

/** The built-in voices, offered without asking the voice service for a list. */
export const DEMO_CELEBRITY_DATA: readonly Celebrity[] = DEMO_VOICES.map((voice) =>
  celebrityOf(voice, images[voice.picture], THUMBHASHES[voice.picture]),
);
