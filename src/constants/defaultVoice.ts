import type { VoicePictureKey } from '@/assets';
import type { AvatarSource, Celebrity } from '@/types';

/** What differs between the built-in voices; `celebrityOf` fills in the rest of each record. */
export type DemoVoice = {
  picture: VoicePictureKey;
  title: string;
  /** The voice's identifiers on the voice service. */
  id: string;
  model_token: string;
  is_demo_model: boolean;
  negative_count: number;
  positive_count: number;
  example_prompts: string[];
  voice_card_text: string;
  voice_card_url: string;
};

/** A full voice record, fields in the order every record lists them; the picture is the caller's to give. */
export function celebrityOf(voice: DemoVoice, avatar: AvatarSource, thumbhash: string): Celebrity {
  const { negative_count, positive_count } = voice;
  return {
    avatar_url: avatar,
    example_prompts: [...voice.example_prompts],
    id: voice.id,
    ietf_language_tag: 'en',
    ietf_primary_language_subtag: 'en',
    is_demo_model: voice.is_demo_model,
    model_token: voice.model_token,
    order: 0,
    thumbhash,
    title: voice.title,
    tts_model_type: 'tacotron2',
    user_rating: positive_count - negative_count,
    user_ratings: { negative_count, positive_count, total_count: positive_count + negative_count },
    voice_card_text: voice.voice_card_text,
    voice_card_url: voice.voice_card_url,
  };
}

/**
 * The fifth built-in voice, the one the compose tab starts with unless remote configuration names
 * another. Kept apart from the rest of the catalogue, so the first screens carry this voice alone.
 */
export const DEFAULT_DEMO_VOICE: DemoVoice = {
  picture: 'lady-winnifred-ashcombe.webp',
  title: 'Lady Winnifred Ashcombe (Period Drama)',
  id: 'XtQfMjj487Yb4lDPCCdM',
  model_token: 'TM:bbgr1j2jf52t',
  is_demo_model: true,
  negative_count: 21,
  positive_count: 244,
  example_prompts: [
    'One does not simply arrive at a ball without an invitation. It simply is not done.',
    'My dear, the garden party was a triumph, though I fear the vicar has had rather too much punch.',
    'Pray tell, who is the gentleman by the window? He has been staring at the sandwiches for an hour.',
    'I shall take my tea in the drawing room, and I shall hear no more of this scandal until I have finished.',
    'The weather in the countryside is dreadful, the company is worse, and yet I have never been happier.',
  ],
  voice_card_text:
    'My dearest {{fullname}}, it is with the utmost delight that I send you my warmest wishes on this most splendid occasion. May your tea be hot, your company charming, and your year filled with every elegance. Do enjoy yourself.',
  voice_card_url: '/tts_inference_output/2/c/0/greeting_2c0dc5de-f282-4351-9ed3-7cf3df34107e.wav',
};
