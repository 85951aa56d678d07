import { getIsHeadless, getMessaging } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

/** True while iOS runs the app in the background for a push message, with no one looking. */
export async function isHeadlessLaunch(): Promise<boolean> {
  // Android runs a background message without drawing the root, so a drawn root is never headless there.
  if (Platform.OS !== 'ios') return false;
  return getIsHeadless(getMessaging());
}
