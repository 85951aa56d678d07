import type { Celebrity } from '@/types/records';

import { finite, flag, isFields, isPictureAddress, isThumbHash, text, texts, usableId } from './fields';

/**
 * Every field of a voice, each of its own type or absent. A picture that is not an address on the web reads
 * as absent, so the placeholder shows; fields the app does not know travel on as they came.
 */
export function readVoiceFields(value: unknown): Celebrity {
  const fields = isFields(value) ? value : {};
  const ratings = isFields(fields.user_ratings) ? fields.user_ratings : {};
  return {
    ...fields,
    avatar_url: isPictureAddress(fields.avatar_url) ? fields.avatar_url : '',
    example_prompts: texts(fields.example_prompts),
    id: text(fields.id),
    ietf_language_tag: text(fields.ietf_language_tag),
    ietf_primary_language_subtag: text(fields.ietf_primary_language_subtag),
    is_demo_model: flag(fields.is_demo_model),
    model_token: text(fields.model_token),
    order: finite(fields.order),
    thumbhash: isThumbHash(fields.thumbhash) ? fields.thumbhash : '',
    title: text(fields.title),
    tts_model_type: text(fields.tts_model_type),
    user_rating: finite(fields.user_rating),
    user_ratings: {
      negative_count: finite(ratings.negative_count),
      positive_count: finite(ratings.positive_count),
      total_count: finite(ratings.total_count),
    },
    voice_card_text: text(fields.voice_card_text),
    voice_card_url: text(fields.voice_card_url),
  };
}

/** A voice the app can offer: it needs the id it renders with and the token it marks and keys rows by. */
export function readVoice(value: unknown): Celebrity | undefined {
  if (!isFields(value) || !usableId(value.id) || !usableId(value.model_token)) return undefined;
  return readVoiceFields(value);
}
