// Base addresses are build settings; each is read as a literal member so the bundler can inline it.
// The fallbacks are placeholders that reach no real server.

/** The voice service's API base; its path is "/v3". */
export const BASE_URL: string = process.env.EXPO_PUBLIC_VOICE_API_URL || 'https://api.quorvel.example/v3';

/** The product web site, with no path. */
export const WEB_URL: string = process.env.EXPO_PUBLIC_WEB_URL || 'https://quorvel.example';

export const APP_BUNDLE_ID_PREFIX = 'com.calbrenn.murvane';

/** The app's numeric id on the App Store. */
export const APPLE_APP_ID = '7305118426';

export const APP_NAME = 'Quorvel';

export const SCHEME = 'foo://';
