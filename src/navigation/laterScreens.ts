// The screens that are not a first screen, as one chunk of the web build (see routeScreens.web.ts): one
// chunk rather than one a screen, so the code they share is not pulled into the first download.
export { CelebrityScreen } from '@/screens/Celebrity/CelebrityScreen';
export { FollowUsScreen } from '@/screens/FollowUs/FollowUsScreen';
export { GamesScreen } from '@/screens/Games/GamesScreen';
export { GenerateResultScreen } from '@/screens/GenerateResult/GenerateResultScreen';
export { GenerateVoiceCardScreen } from '@/screens/GenerateVoiceCard/GenerateVoiceCardScreen';
export { GuessGameScreen } from '@/screens/GuessGame/GuessGameScreen';
export { HistoryScreen } from '@/screens/History/HistoryScreen';
export { LanguageScreen } from '@/screens/Language/LanguageScreen';
export { LegalScreen } from '@/screens/Legal/LegalScreen';
export { LoadingScreen } from '@/screens/Loading/LoadingScreen';
export { NotificationsScreen } from '@/screens/Notifications/NotificationsScreen';
export { OnboardingScreen } from '@/screens/Onboarding/OnboardingScreen';
export { ProfileScreen } from '@/screens/Profile/ProfileScreen';
export { QuickScreen } from '@/screens/Quick/QuickScreen';
export { RateScreen } from '@/screens/Rate/RateScreen';
export { SearchScreen } from '@/screens/Search/SearchScreen';
export { SettingsScreen } from '@/screens/Settings/SettingsScreen';
export { TestScreen } from '@/screens/Test/TestScreen';
export { VoiceCardsScreen } from '@/screens/VoiceCards/VoiceCardsScreen';
export { WebViewScreen } from '@/screens/WebView/WebViewScreen';
