import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { THEME } from '@ui-kit';

// The kit's switch paints its track inverse only while on; readers meet the row as the switch, checked alike.
export const switchTrack = () => within(screen.getByRole('switch')).getByRole('none', { includeHiddenElements: true });

/** Whether the notifications switch shows on, checking that readers are told the same. */
export function isSwitchOn(): boolean {
  const painted = StyleSheet.flatten(switchTrack().props.style).backgroundColor === THEME.light['background-inverse-primary'];
  expect(screen.getByRole('switch', { name: 'Push Notifications', checked: painted })).toBeTruthy();
  return painted;
}
