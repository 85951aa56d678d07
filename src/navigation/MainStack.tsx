import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTranslation } from '@/accessors/useTranslation';
import { useAppState } from '@/lib/stores';
import { usePimbraTheme } from '@ui-kit';

import {
  CelebrityScreen,
  FollowUsScreen,
  GenerateResultScreen,
  GenerateVoiceCardScreen,
  GuessGameScreen,
  LanguageScreen,
  LegalScreen,
  LoadingScreen,
  NotificationsScreen,
  OnboardingScreen,
  QuickScreen,
  RateScreen,
  SearchScreen,
  SettingsScreen,
  TestScreen,
  WebViewScreen,
  WelcomeScreen,
} from './routeScreens';
import { frontOnlyLayout } from './frontOnlyLayout';
import { stackOptions } from './stackOptions';
import { TabStack } from './TabStack';
import type { RootStackParamList } from './types';

export const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one stack: the welcome routes before onboarding, the tabs and feature routes after it. */
export function MainStack() {
  const { theme } = usePimbraTheme();
  const { t } = useTranslation();
  const isOnboardCompleted = useAppState((state) => state.isOnboardCompleted);
  const screenOptions = useMemo(() => stackOptions({ theme, t }), [theme, t]);

  return (
    // After onboarding the stack opens on the first route of its group, the tabs.
    <Stack.Navigator
      initialRouteName={isOnboardCompleted ? undefined : 'WELCOME'}
      screenOptions={screenOptions}
      screenLayout={frontOnlyLayout}
    >
      {isOnboardCompleted ? (
        <Stack.Group>
          <Stack.Screen name="TABS" component={TabStack} />
          <Stack.Screen name="WEBVIEW" component={WebViewScreen} />
          <Stack.Screen name="LANGUAGE" component={LanguageScreen} />
          <Stack.Screen name="SETTINGS" component={SettingsScreen} />
          <Stack.Screen name="LEGAL" component={LegalScreen} />
          <Stack.Screen name="NOTIFICATIONS" component={NotificationsScreen} />
          <Stack.Screen name="FOLLOW_US" component={FollowUsScreen} />
          <Stack.Screen name="GENERATE_VOICE_CARD" component={GenerateVoiceCardScreen} />
          <Stack.Screen name="GENERATE_RESULT" component={GenerateResultScreen} />
          <Stack.Screen name="CELEBRITY" component={CelebrityScreen} />
          <Stack.Screen name="SEARCH" component={SearchScreen} />
          <Stack.Screen name="LOADING" component={LoadingScreen} />
          <Stack.Screen name="GUESS_GAME" component={GuessGameScreen} />
          <Stack.Screen name="QUICK" component={QuickScreen} />
        </Stack.Group>
      ) : (
        <Stack.Group>
          <Stack.Screen name="WELCOME" component={WelcomeScreen} />
          <Stack.Screen name="ONBOARDING" component={OnboardingScreen} />
          <Stack.Screen name="RATE" component={RateScreen} />
        </Stack.Group>
      )}
      <Stack.Screen name="TEST" component={TestScreen} />
    </Stack.Navigator>
  );
}
