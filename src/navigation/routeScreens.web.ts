import { GenerateScreen, WelcomeScreen } from '@/screens';

import { lazyScreen } from './lazyScreen';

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

const later = {
  OnboardingScreen: lazyScreen(() => loadLater().then((m) => m.OnboardingScreen)),
  RateScreen: lazyScreen(() => loadLater().then((m) => m.RateScreen)),
  VoiceCardsScreen: lazyScreen(() => loadLater().then((m) => m.VoiceCardsScreen)),
  GamesScreen: lazyScreen(() => loadLater().then((m) => m.GamesScreen)),
  HistoryScreen: lazyScreen(() => loadLater().then((m) => m.HistoryScreen)),
  ProfileScreen: lazyScreen(() => loadLater().then((m) => m.ProfileScreen)),
  WebViewScreen: lazyScreen(() => loadLater().then((m) => m.WebViewScreen)),
  LanguageScreen: lazyScreen(() => loadLater().then((m) => m.LanguageScreen)),
  SettingsScreen: lazyScreen(() => loadLater().then((m) => m.SettingsScreen)),
  LegalScreen: lazyScreen(() => loadLater().then((m) => m.LegalScreen)),
  NotificationsScreen: lazyScreen(() => loadLater().then((m) => m.NotificationsScreen)),
  FollowUsScreen: lazyScreen(() => loadLater().then((m) => m.FollowUsScreen)),
  GenerateVoiceCardScreen: lazyScreen(() => loadLater().then((m) => m.GenerateVoiceCardScreen)),
  GenerateResultScreen: lazyScreen(() => loadLater().then((m) => m.GenerateResultScreen)),
  CelebrityScreen: lazyScreen(() => loadLater().then((m) => m.CelebrityScreen)),
  SearchScreen: lazyScreen(() => loadLater().then((m) => m.SearchScreen)),
  LoadingScreen: lazyScreen(() => loadLater().then((m) => m.LoadingScreen)),
  GuessGameScreen: lazyScreen(() => loadLater().then((m) => m.GuessGameScreen)),
  QuickScreen: lazyScreen(() => loadLater().then((m) => m.QuickScreen)),
  TestScreen: lazyScreen(() => loadLater().then((m) => m.TestScreen)),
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
} = later;

/** Fetches the screens kept out of the first download, so each then draws at once. */
export function preloadScreens(): Promise<void> {
  return Promise.all(Object.values(later).map((screen) => screen.preload())).then(() => undefined);
}

// Once the page has loaded and the browser is idle, so the chunk never competes with the first screen.
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  const idle = () => {
    const fetchLater = () => void preloadScreens().catch(() => {});
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(fetchLater);
    else setTimeout(fetchLater, 0);
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
