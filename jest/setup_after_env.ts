import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import type { Prefs as PrefsModule } from '../src/platform/prefs';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// each test reads the preference store afresh, so what a test writes to the disk first is what the app sees
beforeEach(() => {
  jest.requireActual<{ Prefs: typeof PrefsModule }>('../src/platform/prefs').Prefs.resetForTests();
});

// the JS stack still imports React Native's deprecated InteractionManager; its notice says nothing about our code
const originalWarn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (String(args[0]).includes('InteractionManager has been deprecated')) return;
  originalWarn(...args);
});

// screen transitions animate on real timers in tests that wait for real HTTP; React's act() notice
// about those library animations says nothing about our code
const originalError = console.error;
const libraryViews = /^(Animated\(\w+\)|StackView|BottomTabView|VirtualizedList)$/;
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  if (
    String(args[0]).includes('inside a test was not wrapped in act') &&
    libraryViews.test(String(args[1]))
  ) {
    return;
  }
  originalError(...args);
});
