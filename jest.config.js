const untranspiled = [
  'react-native',
  '@react-native',
  'react-native-.*',
  '@react-native-.*',
  'expo',
  'expo-.*',
  '@expo',
  '@expo/.*',
  '@react-navigation/.*',
  '@gorhom/.*',
].join('|');

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

/** @type {import('jest').Config} */
module.exports = {
  // A cold first run transforms the whole UI stack, and a machine running many jobs besides can
  // take tens of seconds for one whole-app test: neither may fail a test. Tests wait for states;
  // this only bounds a test that would never end.
  testTimeout: 60_000,
  // At the end of the run every worker is told to stop at once. What each still holds after its
  // last suite is its stdio pipes and a timer of a few milliseconds, yet on a loaded machine a
  // UI worker (the whole app loaded, a heap of hundreds of megabytes) has taken longer than Jest's
  // half second to be gone, and was reported as failing to exit. It is given five seconds.
  workerGracefulExitTimeout: 5_000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/tools/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/console-guard.ts', '<rootDir>/jest/suite-memory.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`node_modules/(?!(${untranspiled})/)`],
      moduleNameMapper,
    },
    // Views run once per device platform, each with its own platform's modules and constants.
    ...['ios', 'android'].map((platform) => ({
      displayName: `ui-${platform}`,
      preset: `jest-expo/${platform}`,
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/jest/ui-setup.ts'],
      // Reanimated's own resolver picks its web modules under Jest, where there is no native side.
      resolver: 'react-native-reanimated/jest/resolver',
      transformIgnorePatterns: [`node_modules/(?!(${untranspiled})/)`],
      moduleNameMapper,
    })),
  ],
};
