import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';

// Base addresses are build settings: EXPO_PUBLIC_* values are inlined into the bundle at build time.
const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'quorvel',
  ios: { bundleIdentifier: 'com.calbrenn.murvane.ios', supportsTablet: false },
  android: { package: 'com.calbrenn.murvaneclone.android' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-splash-screen'],
};

export default config;
