import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TranslationContextValue } from '@/providers/TranslationProvider';
import { drawnText, Icon, type Palette } from '@ui-kit';

import { headerTitleStyle } from './headerTitleStyle';
import type { RootRouteName } from './types';

export type StackRouteProps = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
};

type Translate = TranslationContextValue['t'];
type TitleStyle = NativeStackNavigationOptions['headerTitleStyle'];

const paramText = (route: RouteProp<ParamListBase>, name: string): string => {
  const value = (route.params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
};

/** The routes' own header options, each laid over the shared ones. */
export function screenOptions({ route, navigation, t }: StackRouteProps & { t: Translate }) {
  const title = (key: Parameters<Translate>[0]) => t(key) ?? '';
  const close = () => <Icon name="x" size={32} accessibilityLabel={title('close')} onPress={() => navigation.goBack()} />;
  const largeTitle = (text: string): NativeStackNavigationOptions => ({ title: text, headerLargeTitle: true });
  const table: Partial<Record<RootRouteName, NativeStackNavigationOptions>> = {
    WELCOME: { headerShown: false },
    ONBOARDING: { headerBackVisible: false },
    RATE: { headerShown: false, animation: 'slide_from_right' },
    TABS: { headerShown: false, animation: 'slide_from_right' },
    SETTINGS: largeTitle(title('settings')),
    LEGAL: largeTitle(title('legal')),
    LANGUAGE: largeTitle(title('language')),
    WEBVIEW: largeTitle(paramText(route, 'headerTitle')),
    NOTIFICATIONS: largeTitle(title('notifications')),
    FOLLOW_US: largeTitle(title('followUs_C')),
    GENERATE_VOICE_CARD: { title: '', headerBackVisible: false, animation: 'slide_from_right' },
    GENERATE_RESULT: {
      title: title('result'),
      headerBackVisible: false,
      headerRight: close,
      animation: 'slide_from_bottom',
    },
    SEARCH: {
      headerShown: false,
      animation: 'fade',
      headerBackVisible: false,
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
      title: '',
      headerLeft: () => null,
    },
    // The voice's title, from the service: one line's worth reaches the header.
    CELEBRITY: { title: drawnText(paramText(route, 'title'), 1), headerShown: true, animation: 'fade' },
    LOADING: {
      title: title('soundProcessing'),
      headerTitleAlign: 'left',
      headerBackVisible: false,
      headerRight: close,
      animation: 'slide_from_bottom',
      gestureDirection: 'vertical',
    },
    GUESS_GAME: { title: title('realOrAI'), gestureEnabled: false, fullScreenGestureEnabled: false },
    QUICK: { title: '', animation: 'fade_from_bottom' },
  };
  return table;
}

/** Header options of every route: the shared ones for the palette, with the route's own entry over them. */
export function stackOptions({ theme, t }: { theme: Palette; t: Translate }) {
  return ({ route, navigation }: StackRouteProps): NativeStackNavigationOptions => {
    const own = screenOptions({ route, navigation, t })[route.name as RootRouteName];
    const title = typeof own?.title === 'string' ? own.title : '';
    return {
      headerShown: true,
      headerBackButtonDisplayMode: 'minimal',
      headerTitleAlign: 'center',
      headerTitleStyle: headerTitleStyle(theme, 'large-normal-medium', title) as TitleStyle,
      headerLargeTitleStyle: headerTitleStyle(theme, 'heading-2', title) as TitleStyle,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme['background-primary'] },
      navigationBarColor: theme['background-primary'],
      headerLeft: () => <Icon name="arrow-back" accessibilityLabel={t('back') ?? ''} onPress={() => navigation.goBack()} />,
      fullScreenGestureEnabled: true,
      ...own,
    };
  };
}
