import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The keyboard controller's native module is absent under Jest; its own mock stands in.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// MMKV 4 falls back to its in-memory store when Nitro is not available.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro is not available in tests');
    },
  },
}));

// The audio player's native module is absent under Jest; every test gets the recording stand-in.
jest.mock('expo-audio', () => require('@/test-utils/audio').fakeExpoAudio);

// The web view is a native component; tests see a plain view that carries its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, WebView, default: WebView };
});

// The cloud-service modules talk to the phone's native side, which Jest lacks; each gets a fake
// native side, and the app's own adapters over them stay real.
jest.mock('@react-native-firebase/auth', () => require('@/test-utils/nativeCloud').authModule);
jest.mock('@react-native-firebase/messaging', () => require('@/test-utils/nativeCloud').messagingModule);
jest.mock('@react-native-firebase/remote-config', () => require('@/test-utils/nativeCloud').remoteConfigModule);
jest.mock('@react-native-firebase/analytics', () => require('@/test-utils/nativeCloud').analyticsModule);
jest.mock('@react-native-firebase/crashlytics', () => require('@/test-utils/nativeCloud').crashlyticsModule);
