import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { TranslationContextValue } from '@/providers/TranslationProvider';
import { SPACING, type IconName, type Palette } from '@ui-kit';

import { headerTitleStyle } from './headerTitleStyle';
import type { TabRouteName } from './types';

type Translate = TranslationContextValue['t'];

export type TabEntry = Pick<BottomTabNavigationOptions, 'headerTitle' | 'tabBarLabel' | 'tabBarIcon'>;

// The tab bar calls the icon function with an empty record and draws the icon name it returns.
const iconOf = (name: IconName) => (() => name) as unknown as BottomTabNavigationOptions['tabBarIcon'];

const TAB_TEXTS: Record<TabRouteName, { key: Parameters<Translate>[0]; icon: IconName }> = {
  GENERATE: { key: 'generate', icon: 'solid-detail' },
  VOICE_CARDS: { key: 'voiceCards', icon: 'solid-collection' },
  GAMES: { key: 'games', icon: 'solid-game' },
  HISTORY: { key: 'history', icon: 'history' },
  PROFILE: { key: 'profile', icon: 'solid-user' },
};

/** Each tab's header title, label and icon. */
export function options({ t }: { t: Translate }): Record<TabRouteName, TabEntry> {
  const entries = Object.entries(TAB_TEXTS).map(([name, { key, icon }]) => {
    const text = t(key) ?? '';
    return [name, { headerTitle: text, tabBarLabel: text, tabBarIcon: iconOf(icon) }];
  });
  return Object.fromEntries(entries) as Record<TabRouteName, TabEntry>;
}

/** Options of every tab: the shared header look for the palette, with the tab's own entry over it. */
export function screenOptions({ theme, t }: { theme: Palette; t: Translate }) {
  const entries = options({ t });
  return ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => {
    const entry = entries[route.name as TabRouteName];
    const title = typeof entry?.headerTitle === 'string' ? entry.headerTitle : '';
    return {
      headerShown: true,
      headerTitleAlign: 'left',
      headerTitleContainerStyle: { marginLeft: SPACING.md },
      headerTitleStyle: headerTitleStyle(theme, 'heading-2', title),
      headerStyle: { backgroundColor: theme['background-primary'] },
      headerShadowVisible: false,
      ...entry,
    };
  };
}
