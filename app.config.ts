import type { ExpoConfig } from 'expo/config';

import { BUILD_NUMBER_SETTING, buildNumberFrom } from './native/build-number';
import { serviceFilesFrom } from './native/service-files';
import { textFontsPlugin } from './native/text-fonts';
import nativeTexts from './native/texts.json';
import pkg from './package.json';

// Base addresses are build settings: EXPO_PUBLIC_* values are inlined into the bundle at build time.
// The cloud-service files are build settings too; they only matter when the native projects are generated.
const serviceFiles = serviceFilesFrom(process.env);
// Android's versionCode and iOS's build number; each store upload needs a higher one.
const buildNumber = buildNumberFrom(pkg.version, process.env[BUILD_NUMBER_SETTING]);

// Copies of palette colours (ui-kit/tokens/palettes.ts; the build checks hold them equal): the
// config cannot load the kit's TypeScript.
const NATIVE_COLOURS = {
  accent: '#2563eb',
  lightBackground: '#ffffff',
  darkBackground: '#000000',
} as const;

const PRODUCT_ICON = './src/assets/images/app_icon.png';
const MICROPHONE_PURPOSE = 'Quorvel does not record audio.';

const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel',
  version: pkg.version,
  icon: PRODUCT_ICON,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'quorvel',
  ios: {
    bundleIdentifier: 'com.calbrenn.murvane.ios',
    supportsTablet: false,
    buildNumber: String(buildNumber),
    // The Apple team that signs the app; Xcode's automatic signing takes it from here.
    appleTeamId: process.env.QUORVEL_APPLE_TEAM_ID || undefined,
    // The store icon may have no transparency: a copy over the icon's own colours (tools/app-icons).
    icon: './native/icons/store-icon.png',
    googleServicesFile: serviceFiles.ios.path,
    // Push: the entitlement (signing swaps in the distribution value for store builds) and
    // wake-ups for data messages that arrive while the app is in the background.
    entitlements: { 'aps-environment': 'development' },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'com.calbrenn.murvaneclone.android',
    googleServicesFile: serviceFiles.android.path,
    versionCode: buildNumber,
    // Nothing of the app is backed up: a restored sign-in would keep a new phone from registering
    // its push token (the transfer between phones: ./native/no-backup.js).
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './native/icons/adaptive-foreground.png',
      monochromeImage: './native/icons/adaptive-foreground.png',
      backgroundColor: NATIVE_COLOURS.accent,
    },
    // Android 13 and later ask before showing notifications.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // From the template, for the developer menu's overlay and file access the app does not use.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
      // The app plays audio and never records it.
      'android.permission.RECORD_AUDIO',
      // Analytics collects no advertising id (firebase.json), so its library's ad-id permission goes too.
      'com.google.android.gms.permission.AD_ID',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // Android: the text faces built in as one family with weights (./native/text-fonts.js).
    ['expo-font', textFontsPlugin],
    // The splash that the start-up fades out: the product's icon on the palette's background.
    [
      'expo-splash-screen',
      {
        image: PRODUCT_ICON,
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: NATIVE_COLOURS.lightBackground,
        dark: { image: PRODUCT_ICON, backgroundColor: NATIVE_COLOURS.darkBackground },
      },
    ],
    'expo-system-ui',
    // Playback only: no recording, no background audio. The module links the recorder into the iOS
    // binary all the same, and the store's upload check asks a purpose string for it; no prompt shows it.
    [
      'expo-audio',
      {
        microphonePermission: MICROPHONE_PURPOSE,
        recordAudioAndroid: false,
        enableBackgroundRecording: false,
        enableBackgroundPlayback: false,
      },
    ],
    // The Firebase iOS SDK needs static frameworks; with them its pods come from CocoaPods rather
    // than Swift packages, and React Native builds from source.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/auth',
    // The manifest's default notification icon and colour; the resources come from ./native/notifications.js.
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: './native/icons/notification-xxxhdpi.png', notificationColor: NATIVE_COLOURS.accent } },
    ],
    [
      './native/notifications.js',
      { iconsDir: 'native/icons', color: NATIVE_COLOURS.accent, channelNames: nativeTexts.notificationChannel },
    ],
    '@react-native-firebase/crashlytics',
    // Without the ad-id support on iOS: the app shows no ads (Android: firebase.json).
    ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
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
    './native/root-name.js',
    './native/no-backup.js',
    './native/release-signing.js',
    // Last, so its checks run before the plugins above copy the files.
    ['./native/service-files.js', serviceFiles],
  ],
};

export default config;
