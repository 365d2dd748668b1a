// First: its end-of-test wait must run before the testing library unmounts the tree.
import './shell-settled';
// Native modules that have no JavaScript fallback under Jest.
import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

import { guardTavikConsole } from './console-guard';
import './suite-memory';
import { resetTavikTestWindow } from './window-metrics';

// A page that loads on first use can take many seconds on a busy machine; the wait ends as soon as
// what it waits for is there, so the bound only decides how soon a real fault is reported.
configure({ asyncUtilTimeout: 20_000 });
// The testing library's warnings (a deprecated option, an unmounted query) are faults like any.
guardTavikConsole(require('@testing-library/react-native/build/helpers/logger')._console);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts count as loaded, so icons render at once instead of updating outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// No tree is mounted between tests, so resetting here triggers no update outside act().
beforeEach(resetTavikTestWindow);
