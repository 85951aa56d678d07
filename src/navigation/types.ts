import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Celebrity, Job } from '@/types';

/** The compose screens open the loading route with the job and the text they submitted. */
export type JobWithPrompt = Job & { prompt: string };

/** A voice-card greeting: the voice with its template as the text to render. */
export type CelebrityWithPrompt = Celebrity & { prompt: string };

export type TabParamList = {
  GENERATE: Celebrity;
  VOICE_CARDS: undefined;
  GAMES: undefined;
  HISTORY: undefined;
  PROFILE: undefined;
};

export type RootStackParamList = {
  TABS: NavigatorScreenParams<TabParamList> | undefined;
  WEBVIEW: { uri: string; headerTitle?: string };
  LANGUAGE: undefined;
  SETTINGS: undefined;
  LEGAL: undefined;
  NOTIFICATIONS: undefined;
  FOLLOW_US: undefined;
  GENERATE_VOICE_CARD: CelebrityWithPrompt;
  GENERATE_RESULT: Job;
  CELEBRITY: Celebrity;
  SEARCH: Celebrity;
  LOADING: JobWithPrompt;
  GUESS_GAME: undefined;
  QUICK: undefined;
  WELCOME: undefined;
  ONBOARDING: undefined;
  RATE: undefined;
  TEST: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;

/** Every route a screen can sit on, stack and tabs alike. */
export type AppParamList = RootStackParamList & TabParamList;
export type AppRouteName = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
