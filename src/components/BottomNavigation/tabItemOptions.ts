import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { IconName } from '@ui-kit';

import type { BottomNavigationItemOptions } from './BottomNavigationItem';

// The tabs hand their icon as a function that returns an icon name rather than a drawn element.
type IconNameFunction = (props: Record<string, never>) => unknown;

/** Label and icon of one tab from the navigator's options; only an absent value falls through. */
export function tabItemOptions(options: BottomTabNavigationOptions, routeName: string): BottomNavigationItemOptions {
  const { tabBarLabel, title, tabBarIcon } = options;
  const label = typeof tabBarLabel === 'string' ? tabBarLabel : (title ?? routeName);
  const icon = tabBarIcon ? (tabBarIcon as unknown as IconNameFunction)({}) : undefined;
  return { label, icon: typeof icon === 'string' ? (icon as IconName) : undefined };
}
