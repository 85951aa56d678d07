// Paths relative to their base address.
export const AUTH_ENDPOINT = '/auth/register';
export const FCM_UPDATE_ENDPOINT = '/fcm/update';
export const JOB_LIST_ENDPOINT = '/job/list';
export const VOICE_CARD_LIST_ENDPOINT = '/voice-card/list';
export const TTS_LIST_ENDPOINT = '/tts/list';
export const TTS_INFERENCE_ENDPOINT = '/tts/inference';
export const DEMO_TTS_INFERENCE_ENDPOINT = '/demo/tts/inference';
export const TTS_JOB_ENDPOINT = '/tts/job';
export const TTS_SEARCH_ENDPOINT = '/tts/search';
export const APPS_ENDPOINT = '/apps';
export const DEMO_TTS_LIST_ENDPOINT = '/demo/tts/list';
export const USER_UPDATE_ENDPOINT = '/user/update/';
export const LIST_CATEGORIES_ENDPOINT = '/list/categories';
export const ENTITY_ENDPOINT = '/entity';

// Build settings, read as literal members so the bundler can inline them; the fallbacks reach no real server.

/** The maker's web API that lists its apps; its path is "/api". */
export const BASE_URL_APPS: string = process.env.EXPO_PUBLIC_WEB_API_URL || 'https://quorvel.example/api';

/** The public bucket that serves rendered audio; audio paths begin with "/". */
export const AUDIO_FILE_BASE_URL: string = process.env.EXPO_PUBLIC_AUDIO_BUCKET_URL || 'https://audio.quorvel.example';
