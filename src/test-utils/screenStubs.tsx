import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

// Stand-ins for the screens module, for tests of the navigators: each names its route and shows its parameters.
const SCREEN_NAMES = [
  'WebViewScreen', 'LanguageScreen', 'SettingsScreen', 'LegalScreen', 'NotificationsScreen', 'FollowUsScreen',
  'GenerateVoiceCardScreen', 'CelebrityScreen', 'SearchScreen', 'GuessGameScreen', 'WelcomeScreen',
  'OnboardingScreen', 'RateScreen', 'TestScreen', 'GenerateScreen', 'VoiceCardsScreen', 'GamesScreen',
  'HistoryScreen', 'ProfileScreen', 'ConnectionLostScreen', 'LoadingScreen', 'GenerateResultScreen', 'QuickScreen',
];

function RouteView() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function screenStubs(): Record<string, () => React.JSX.Element> {
  return Object.fromEntries(SCREEN_NAMES.map((name) => [name, RouteView]));
}
