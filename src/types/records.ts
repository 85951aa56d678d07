import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/i18n/types';
import type { ColorToken } from '@ui-kit/tokens';

/** A built-in picture (asset reference) or the address of a picture on the web. */
export type AvatarSource = ImageSourcePropType | string;

export type UserRatings = {
  negative_count: number;
  positive_count: number;
  /** Always positive_count + negative_count. */
  total_count: number;
};

/** One voice, as the voice service lists it and as the built-in catalogue holds it. */
export type Celebrity = {
  avatar_url: AvatarSource;
  example_prompts: string[];
  /** Sent as `celebrity_id` with every render request. */
  id: string;
  ietf_language_tag: string;
  ietf_primary_language_subtag: string;
  is_demo_model: boolean;
  /** "TM:" and 12 characters; marks the selected voice and keys list rows. */
  model_token: string;
  order: number;
  thumbhash: string;
  title: string;
  tts_model_type: string;
  /** positive_count - negative_count */
  user_rating: number;
  user_ratings: UserRatings;
  /** Greeting holding the "{{fullname}}" slot once. */
  voice_card_text: string;
  /** Path of a spoken sample of the greeting, under the audio bucket address. */
  voice_card_url: string;
};

export type InProgressJobStatus =
  | 'api_queue'
  | 'internal_waiting'
  | 'api_processing'
  | 'internal_processing'
  | 'api_attempt_failure';
export type FinalJobStatus = 'api_complete_success' | 'api_complete_failure' | 'api_dead';
export type KnownJobStatus = InProgressJobStatus | FinalJobStatus;

/**
 * The service may add statuses before the app knows them; those count as in progress,
 * so the text stays open while the known ones still autocomplete.
 */
export type JobStatus = KnownJobStatus | (string & {});

/** One rendering of a text in a voice. */
export type Job = {
  /** The job token. */
  id: string;
  status: JobStatus;
  inference_text: string;
  /**
   * Carries at least title, avatar_url, ietf_language_tag and user_ratings. Answers decoded from
   * push messages are not checked, so a reader that cannot afford a crash should still guard it.
   */
  celebrity: Celebrity;
  maybe_public_bucket_wav_audio_path: string;
  /** Id of the job's public web share page. */
  razuvur_aza_revar: string;
  /** The submitted text, added by the screen that opens the loading route. */
  prompt?: string;
  /** The route a result was opened from, such as "HISTORY". */
  referrer?: string;
};

/** Tints of the kit's badge. */
export type StatusBadgeTint = 'accent' | 'positive' | 'negative' | 'warning';

/** Translation keys of the badge texts. */
export type StatusBadgeTextKey = Extract<TranslationKey, 'waiting' | 'processing' | 'success' | 'failed'>;

export type StatusBadgeStyle = {
  backgroundColor: ColorToken;
  textColor: ColorToken;
  text: StatusBadgeTextKey;
  tint: StatusBadgeTint;
};
