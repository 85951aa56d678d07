import type { ExpoConfig } from 'expo/config';

import { serviceFilesFrom } from './native/service-files';
import pkg from './package.json';

// Base addresses are build settings: EXPO_PUBLIC_* values are inlined into the bundle at build time.
// The cloud-service files are build settings too; they only matter when the native projects are generated.
const serviceFiles = serviceFilesFrom(process.env);

const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'quorvel',
  ios: {
    bundleIdentifier: 'com.calbrenn.murvane.ios',
    supportsTablet: false,
    googleServicesFile: serviceFiles.ios.path,
    // Push: the entitlement (signing swaps in the distribution value for store builds) and
    // wake-ups for data messages that arrive while the app is in the background.
    entitlements: { 'aps-environment': 'development' },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'com.calbrenn.murvaneclone.android',
    googleServicesFile: serviceFiles.android.path,
    // Android 13 and later ask before showing notifications.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    'expo-system-ui',
    // The Firebase iOS SDK needs static frameworks; with them its pods come from CocoaPods rather
    // than Swift packages, and React Native builds from source.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/analytics',
    [
      'expo-build-properties',
      {
        ios: {
          useFrameworks: 'static',
          buildReactNativeFromSource: true,
          forceStaticLinking: [
            'RNFBApp',
            'RNFBAuth',
            'RNFBMessaging',
            'RNFBCrashlytics',
            'RNFBAnalytics',
            'RNFBRemoteConfig',
          ],
        },
      },
    ],
    // Last, so its checks run before the plugins above copy the files.
    ['./native/service-files.js', serviceFiles],
  ],
};

export default config;
