import { images } from '@/assets';
import { THUMBHASHES } from '@/assets/thumbhashes';
import type { Celebrity } from '@/types';

import { DEMO_VOICES, type DemoVoice } from './demoVoices';

// Fields in the order every voice record lists them.
function toCelebrity(voice: DemoVoice): Celebrity {
  const { negative_count, positive_count } = voice;
  return {
    avatar_url: images[voice.picture],
    example_prompts: voice.example_prompts,
    id: voice.id,
    ietf_language_tag: 'en',
    ietf_primary_language_subtag: 'en',
    is_demo_model: voice.is_demo_model,
    model_token: voice.model_token,
    order: 0,
    thumbhash: THUMBHASHES[voice.picture],
    title: voice.title,
    tts_model_type: 'tacotron2',
    user_rating: positive_count - negative_count,
    user_ratings: { negative_count, positive_count, total_count: positive_count + negative_count },
    voice_card_text: voice.voice_card_text,
    voice_card_url: voice.voice_card_url,
  };
}

/** The built-in voices, offered without asking the voice service for a list. */
export const DEMO_CELEBRITY_DATA: readonly Celebrity[] = DEMO_VOICES.map(toCelebrity);

/**
 * The voice the compose tab starts with unless remote configuration names another: the fifth
 * built-in voice, less its bundled picture, for which the default configuration carries an address.
 */
export const DEFAULT_CELEBRITY_FIELDS: Omit<Celebrity, 'avatar_url'> = (() => {
  const { avatar_url: _picture, ...fields } = DEMO_CELEBRITY_DATA[4];
  return fields;
})();
