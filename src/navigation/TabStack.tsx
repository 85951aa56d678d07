import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useTranslation } from '@/accessors/useTranslation';
import { BottomNavigation } from '@/components/BottomNavigation';
import { REMOTE_CONFIG_DEFAULTS, type UtilsConfig } from '@/constants/remoteConfig';
import { rmc } from '@/services';
import { Box, dw, usePimbraTheme } from '@ui-kit';

import { frontOnlyLayout } from './frontOnlyLayout';
import { PlusButton } from './PlusButton';
import { GamesScreen, GenerateScreen, HistoryScreen, ProfileScreen, VoiceCardsScreen } from './routeScreens';
import { screenOptions } from './tabOptions';
import type { TabParamList } from './types';
import { tabBackBehavior } from './webHistory';

const Tab = createBottomTabNavigator<TabParamList>();

// When remote configuration never came up the start-up still draws the stack; the built-in values then hold.
function readUtils(): UtilsConfig {
  try {
    return rmc.getConfigObject('utils').value;
  } catch {
    return REMOTE_CONFIG_DEFAULTS.utils;
  }
}

/** The navigator draws the app's own bar with its tab-bar properties unchanged. */
export const renderTabBar = (props: BottomTabBarProps) => <BottomNavigation {...props} />;

/** The five main tabs; in review mode the compose tab and the plus button are gone. */
export function TabStack() {
  const { theme } = usePimbraTheme();
  const { t } = useTranslation();
  const { inReview, celebrity } = readUtils();

  return (
    <Box style={dw.fill}>
      <Tab.Navigator
        tabBar={renderTabBar}
        screenLayout={frontOnlyLayout}
        backBehavior={tabBackBehavior}
        screenOptions={screenOptions({ theme, t })}
        initialRouteName={inReview ? 'VOICE_CARDS' : 'GENERATE'}
      >
        {inReview ? null : <Tab.Screen name="GENERATE" component={GenerateScreen} initialParams={celebrity} />}
        <Tab.Screen name="VOICE_CARDS" component={VoiceCardsScreen} />
        <Tab.Screen name="GAMES" component={GamesScreen} />
        <Tab.Screen name="HISTORY" component={HistoryScreen} />
        <Tab.Screen name="PROFILE" component={ProfileScreen} />
      </Tab.Navigator>
      {inReview ? null : <PlusButton />}
    </Box>
  );
}
