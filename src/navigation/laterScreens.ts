// The screens that are not a first screen, as one chunk of the web build (see routeScreens.web.ts): one
// chunk rather than one a screen, so the code they share is not pulled into the first download. Each
// screen's modules run only when it is asked for, so the chunk never runs in one long piece.
// In a browser the dates take the device's language here, before any screen that could show one.
import '@/lib/dateLanguage';

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs its module on first call */
type Screens = typeof import('@/screens');

export const laterScreens = {
  // Welcome's next screen first: the page runs them in this order while it is idle.
  OnboardingScreen: () => (require('@/screens/Onboarding/OnboardingScreen') as Screens).OnboardingScreen,
  RateScreen: () => (require('@/screens/Rate/RateScreen') as Screens).RateScreen,
  VoiceCardsScreen: () => (require('@/screens/VoiceCards/VoiceCardsScreen') as Screens).VoiceCardsScreen,
  GamesScreen: () => (require('@/screens/Games/GamesScreen') as Screens).GamesScreen,
  HistoryScreen: () => (require('@/screens/History/HistoryScreen') as Screens).HistoryScreen,
  ProfileScreen: () => (require('@/screens/Profile/ProfileScreen') as Screens).ProfileScreen,
  LoadingScreen: () => (require('@/screens/Loading/LoadingScreen') as Screens).LoadingScreen,
  GenerateResultScreen: () => (require('@/screens/GenerateResult/GenerateResultScreen') as Screens).GenerateResultScreen,
  QuickScreen: () => (require('@/screens/Quick/QuickScreen') as Screens).QuickScreen,
  SearchScreen: () => (require('@/screens/Search/SearchScreen') as Screens).SearchScreen,
  CelebrityScreen: () => (require('@/screens/Celebrity/CelebrityScreen') as Screens).CelebrityScreen,
  GenerateVoiceCardScreen: () =>
    (require('@/screens/GenerateVoiceCard/GenerateVoiceCardScreen') as Screens).GenerateVoiceCardScreen,
  GuessGameScreen: () => (require('@/screens/GuessGame/GuessGameScreen') as Screens).GuessGameScreen,
  WebViewScreen: () => (require('@/screens/WebView/WebViewScreen') as Screens).WebViewScreen,
  LanguageScreen: () => (require('@/screens/Language/LanguageScreen') as Screens).LanguageScreen,
  SettingsScreen: () => (require('@/screens/Settings/SettingsScreen') as Screens).SettingsScreen,
  LegalScreen: () => (require('@/screens/Legal/LegalScreen') as Screens).LegalScreen,
  NotificationsScreen: () => (require('@/screens/Notifications/NotificationsScreen') as Screens).NotificationsScreen,
  FollowUsScreen: () => (require('@/screens/FollowUs/FollowUsScreen') as Screens).FollowUsScreen,
  TestScreen: () => (require('@/screens/Test/TestScreen') as Screens).TestScreen,
};

export type LaterScreenName = keyof typeof laterScreens;
