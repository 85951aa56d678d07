import { Platform } from 'react-native';

import { APP_BUNDLE_ID_PREFIX, APPLE_APP_ID, WEB_URL } from './config';

// Picked once at load: the Android value on Android, the App Store value everywhere else.
const isAndroid = Platform.OS === 'android';

const GOOGLE_PLAY_WEB_URL = process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL || 'https://play.google.com';
const APP_STORE_WEB_URL = process.env.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.apple.com';

// The Android id runs "clone" straight onto the prefix, with no dot.
export const APP_BUNDLE_ID = isAndroid ? `${APP_BUNDLE_ID_PREFIX}clone.android` : `${APP_BUNDLE_ID_PREFIX}.ios`;

const PLAY_STORE_PAGE = `${GOOGLE_PLAY_WEB_URL}/store/apps/details?id=${APP_BUNDLE_ID}`;

export const MARKET_URL = isAndroid ? PLAY_STORE_PAGE : `${APP_STORE_WEB_URL}/app/id/${APPLE_APP_ID}`;

export const APP_STORE_URL = isAndroid ? PLAY_STORE_PAGE : `${APP_STORE_WEB_URL}/us/app/${APPLE_APP_ID}`;

export const STORE_NAME = isAndroid ? 'Google Play' : 'App Store';

export const PRIVACY_URL = `${WEB_URL}/privacy-policy`;

export const TERMS_URL = `${WEB_URL}/term-of-service`;

export const WEB_SHARE_URL = `${WEB_URL}/share`;

export const SUPPORT_MAIL: string = process.env.EXPO_PUBLIC_SUPPORT_MAIL || 'support@quorvel.example';

export type SocialLinks = { twitter: string; instagram: string; tiktok: string; youtube: string };

export const SOCIAL_LINKS: SocialLinks = {
  twitter: process.env.EXPO_PUBLIC_TWITTER_URL || 'https://x.com/quorvel',
  instagram: process.env.EXPO_PUBLIC_INSTAGRAM_URL || 'https://www.instagram.com/quorvel',
  tiktok: process.env.EXPO_PUBLIC_TIKTOK_URL || 'https://www.tiktok.com/@quorvel',
  youtube: process.env.EXPO_PUBLIC_YOUTUBE_URL || 'https://www.youtube.com/@quorvel',
};
