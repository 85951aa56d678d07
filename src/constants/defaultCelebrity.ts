import { THUMBHASHES } from '@/assets/thumbhashes';
import type { Celebrity } from '@/types';

import { celebrityOf, DEFAULT_DEMO_VOICE } from './defaultVoice';

/** The default voice's record, less its bundled picture, for which the default configuration carries an address. */
export const DEFAULT_CELEBRITY_FIELDS: Omit<Celebrity, 'avatar_url'> = (() => {
  const { avatar_url: _picture, ...fields } = celebrityOf(DEFAULT_DEMO_VOICE, '', THUMBHASHES[DEFAULT_DEMO_VOICE.picture]);
  return fields;
})();
