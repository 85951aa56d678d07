import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box, SPACING, usePimbraTheme, useScreenSize } from '@ui-kit';

import { BottomNavigationItem } from './BottomNavigationItem';
import { tabItemOptions } from './tabItemOptions';

export type BottomNavigationProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  style?: StyleProp<ViewStyle>;
};

/** The app's tab bar: one item per tab route, in the navigator's order. */
export function BottomNavigation({ state, descriptors, navigation, style }: BottomNavigationProps) {
  const { theme, bottom } = usePimbraTheme();
  // Each tab takes an equal share of the bar, which spans the screen; labels keep a little space apart.
  const labelWidth = useScreenSize().width / state.routes.length - 2 * SPACING['4xs'];
  return (
    <Box
      testID="bottom-navigation"
      role="tablist"
      style={[
        styles.bar,
        { borderTopColor: theme['border-opaque'], paddingBottom: SPACING.xs + bottom },
        style,
      ]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          // Merged, so the tab keeps the parameters it holds (the compose tab its voice).
          navigation.navigate(route.name, { screen: route.name, params: route.params }, { merge: true });
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <BottomNavigationItem
            key={route.key}
            active={focused}
            options={tabItemOptions(options, route.name)}
            labelWidth={labelWidth}
            aria-label={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, paddingTop: SPACING.xs },
});
