// The screens the stack and the tabs register. On the phones all are in the one bundle; the web build
// (routeScreens.web.tsx) loads those that are not a first screen when they are first needed.
export {
  CelebrityScreen,
  FollowUsScreen,
  GamesScreen,
  GenerateResultScreen,
  GenerateScreen,
  GenerateVoiceCardScreen,
  GuessGameScreen,
  HistoryScreen,
  LanguageScreen,
  LegalScreen,
  LoadingScreen,
  NotificationsScreen,
  OnboardingScreen,
  ProfileScreen,
  QuickScreen,
  RateScreen,
  SearchScreen,
  SettingsScreen,
  TestScreen,
  VoiceCardsScreen,
  WebViewScreen,
  WelcomeScreen,
} from '@/screens';

/** Fetches the screens kept out of the first download; on the phones there are none. */
export function preloadScreens(): Promise<void> {
  return Promise.resolve();
}
