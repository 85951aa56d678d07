import { Linking, Platform } from 'react-native';

/** The app's own page of the system settings, the only place where notifications can be allowed or forbidden. */
export function openAppSettings(): void {
  Promise.resolve()
    .then(() => (Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings()))
    .catch(() => {});
}
