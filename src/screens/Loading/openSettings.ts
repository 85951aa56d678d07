import { Linking, Platform } from 'react-native';

/** The app's own page of the system settings, where notifications are allowed. */
export function openSettings(): void {
  const opening = Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings();
  Promise.resolve(opening).catch(() => {});
}
