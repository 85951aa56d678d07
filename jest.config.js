const os = require('os');

// One worker per core this run may use, less one for the runner; on a machine already busy, only
// as many as the load leaves free, but never under half the cores, so a busy machine makes the run
// slower without starving it. `-w` still overrides.
function fittedWorkers() {
  const cores = os.availableParallelism();
  const free = Math.floor(cores - os.loadavg()[0]);
  return Math.max(1, Math.min(cores - 1, Math.max(Math.floor(cores / 2), free)));
}

/** @type {import('jest').Config} */
module.exports = {
  maxWorkers: fittedWorkers(),
  // Screen suites leave a worker with most of a gigabyte of heap; eight such workers ending at once
  // on two cores take longer than the runner waits for them and get killed. A worker that has grown
  // past this is replaced between files, so every worker ends small and in time.
  workerIdleMemoryLimit: '400MB',
  // The heaviest screen tests draw long lists and run many seconds of fake animation time; on two
  // loaded cores they take about 15 s. A minute leaves room for a machine four times slower, and a
  // test that hangs still fails.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['./jest/setup-env.js'],
      setupFilesAfterEnv: ['./jest/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/ui-kit/**/*.test.{ts,tsx}'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@ui-kit$': '<rootDir>/ui-kit',
        '^@ui-kit/(.*)$': '<rootDir>/ui-kit/$1',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-mmkv|react-native-nitro-modules|react-native-toast-message|react-native-modal|react-native-animatable|nanoid|zustand|@tanstack/.*))',
      ],
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tools/**/*.test.ts', '<rootDir>/native/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: [['babel-preset-expo', { web: { disableImportExportTransform: false } }]] }] },
    },
  ],
};
