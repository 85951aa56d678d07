import { AppRegistry } from 'react-native';

// Also read by the native projects, which start the root under its name.
import manifest from '../../native/manifest.json';

import { LaunchRoot } from './LaunchRoot';

/** The phones start the root under the manifest's name, through the gate that keeps a background launch from drawing the app. */
export function registerPhoneRoot(): void {
  AppRegistry.registerComponent(manifest.name, () => LaunchRoot);
}
