import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

function reloadBundle(): void {
  try {
    DevSettings.reload();
  } catch {
    // Without a reloader the new direction applies from the next launch.
  }
}

// A forced layout direction only takes effect once the app has been reloaded.
export function restartApp(): void {
  try {
    reloadAppAsync('Layout direction changed').catch(reloadBundle);
  } catch {
    reloadBundle();
  }
}
