// First: in a browser the first screen's fonts download while the rest of the bundle runs.
import './src/assets/fonts/earlyFonts';
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import App from './src/App';
import { registerPhoneRoot } from './src/launch/registerPhoneRoot';
// Dates are set up once, in the device's language, as the app starts.
import './src/lib/date';
import { messaging } from './src/lib/messaging';

// The browser-test build lets the tests read what the app logs; the setting is inlined at build time.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./e2e/probes/analytics').installAnalyticsProbe();
}

// A message that arrives while the app is in the background waits for a tap on its notification.
// The phones' push service still runs a handler for it, set before the root starts, so it gets one
// that does nothing; on the web this is a no-op.
messaging.setBackgroundMessageHandler(async () => {});

// The phones start the root under the manifest's name; Expo's own "main" is what the web build runs.
registerPhoneRoot();
registerRootComponent(App);
