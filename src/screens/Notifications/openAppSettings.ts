import { Linking, Platform } from 'react-native';

/**
 * The app's own page of the system settings, the only place where notifications can be allowed or
 * forbidden. Resolves whether the page could be opened.
 */
export function openAppSettings(): Promise<boolean> {
  return Promise.resolve()
    .then(() => (Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings()))
    .then(
      () => true,
      () => false,
    );
}
