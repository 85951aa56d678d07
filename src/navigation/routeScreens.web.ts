import { QUERY_KEYS } from '@/constants/queryKeys';
import { queryClient } from '@/lib/queryClient';
import { whenIdle } from '@/lib/whenIdle';
import { GenerateScreen, WelcomeScreen } from '@/screens';
import { rmc } from '@/services/rmc';

import { runInIdleSlices } from './idleSlices';
import type { LaterScreenName } from './laterScreens';
import { lazyScreen, type LazyScreenOptions } from './lazyScreen';

// A browser downloads the app before it draws anything, so the first download carries only the first
// screens (welcome on a first launch, the compose tab after onboarding); the others come in one chunk,
// fetched once the page has loaded and the browser is idle, or on first use if that comes sooner.
export { GenerateScreen, WelcomeScreen };

type Later = typeof import('./laterScreens');

let chunk: Promise<Later> | undefined;
// One download for every screen; after a failure the next call tries again.
const loadLater = (): Promise<Later> =>
  (chunk ??= import('./laterScreens').catch((error: unknown) => {
    chunk = undefined;
    throw error;
  }));

const later = <N extends LaterScreenName>(name: N, options?: LazyScreenOptions) =>
  lazyScreen(() => loadLater().then((m) => m.laterScreens[name]()), options);

// The progress screen refreshes the history when it closes; closed before its code came, it never ran.
const refreshHistory = () => void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.jobList] });

// In the order the page runs them while idle (the chunk's own order).
const screens = {
  OnboardingScreen: later('OnboardingScreen'),
  RateScreen: later('RateScreen'),
  VoiceCardsScreen: later('VoiceCardsScreen'),
  GamesScreen: later('GamesScreen'),
  HistoryScreen: later('HistoryScreen'),
  ProfileScreen: later('ProfileScreen'),
  LoadingScreen: later('LoadingScreen', { onCloseBeforeLoad: refreshHistory }),
  GenerateResultScreen: later('GenerateResultScreen'),
  QuickScreen: later('QuickScreen'),
  SearchScreen: later('SearchScreen'),
  CelebrityScreen: later('CelebrityScreen'),
  GenerateVoiceCardScreen: later('GenerateVoiceCardScreen'),
  GuessGameScreen: later('GuessGameScreen'),
  WebViewScreen: later('WebViewScreen'),
  LanguageScreen: later('LanguageScreen'),
  SettingsScreen: later('SettingsScreen'),
  LegalScreen: later('LegalScreen'),
  NotificationsScreen: later('NotificationsScreen'),
  FollowUsScreen: later('FollowUsScreen'),
  TestScreen: later('TestScreen'),
};

export const {
  OnboardingScreen,
  RateScreen,
  VoiceCardsScreen,
  GamesScreen,
  HistoryScreen,
  ProfileScreen,
  WebViewScreen,
  LanguageScreen,
  SettingsScreen,
  LegalScreen,
  NotificationsScreen,
  FollowUsScreen,
  GenerateVoiceCardScreen,
  GenerateResultScreen,
  CelebrityScreen,
  SearchScreen,
  LoadingScreen,
  GuessGameScreen,
  QuickScreen,
  TestScreen,
} = screens;

/** Fetches the screens kept out of the first download, so each then draws at once. */
export function preloadScreens(): Promise<void> {
  return Promise.all(Object.values(screens).map((screen) => screen.preload())).then(() => undefined);
}

/**
 * Runs the chunk one screen at a time while the page is idle, so its modules never run in one long
 * task; a screen asked for before its turn runs at once.
 */
const preloadInSlices = () =>
  loadLater().then(() => runInIdleSlices(Object.values(screens).map((screen) => () => screen.preload())));

const inReview = (): boolean => {
  try {
    return rmc.getConfigObject('utils').value.inReview === true;
  } catch {
    return false;
  }
};

// In review mode the first tab (the voice cards) is in the chunk: fetch it as soon as remote
// configuration says so, not once the page is idle.
void rmc.ready().then(() => {
  if (inReview()) void screens.VoiceCardsScreen.preload().catch(() => {});
});

// Once the page has loaded and the browser is idle, so the chunk never competes with the first screen.
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  const start = () => whenIdle(() => void preloadInSlices().catch(() => {}));
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
