import type { Celebrity } from '@/types';

import { WEB_URL } from './config';
import { DEFAULT_CELEBRITY_FIELDS } from './defaultCelebrity';
import { DEFAULT_DEMO_VOICE } from './defaultVoice';

/** The remote entry `utils`: switches the operators can change without a release. */
export type UtilsConfig = {
  rateThreshold: number;
  /** An app older than this offers the store page when it comes to the front. */
  softUpdateVersion: string;
  /** Hides composing while the store reviews the app. */
  inReview: boolean;
  /** The voice the compose tab starts with. */
  celebrity: Celebrity;
};

// The default voice's portrait is an address on the product site: the same picture the app ships, served as WebP.
const portraitUrl = (picture: string): string =>
  `${WEB_URL}/images/voices/${encodeURIComponent(picture.endsWith('.webp') ? picture : `${picture}.webp`)}`;

const DEFAULT_CELEBRITY: Celebrity = { avatar_url: portraitUrl(DEFAULT_DEMO_VOICE.picture), ...DEFAULT_CELEBRITY_FIELDS };

/** Every remote entry the app reads, with the value that holds when the service has none. */
export const REMOTE_CONFIG_DEFAULTS = {
  test_key: { key: 'value' },
  utils: {
    rateThreshold: 3,
    softUpdateVersion: '0.0.0',
    inReview: false,
    celebrity: DEFAULT_CELEBRITY,
  } satisfies UtilsConfig as UtilsConfig,
};

export type RemoteConfigDefaults = typeof REMOTE_CONFIG_DEFAULTS;
export type RemoteConfigKey = keyof RemoteConfigDefaults;
