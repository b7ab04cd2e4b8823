/*
 * Checks which screen the job-seeker card and admissions tiles open for each combination of stored
 * values. Values are put in the fake secure store or the preference storage first, then the rule
 * runs on freshly loaded modules, as if the app had just started. The pause is passed in, so no
 * test really waits a second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { statusKkKey } from '../../utils/preference';
import type * as Rules from './service_grid_rules';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock". The map is handed over through a function, so it is read when
 * needed and not while the factory runs.
 */
const mockSecureValues = new Map<string, string>();
jest.mock('../../platform/secure_store', () =>
  require('../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

/** A fresh app start: the rules and a preference store that nobody has loaded yet. */
function freshStart(): { rules: typeof Rules; storage: typeof AsyncStorage } {
  let rules!: typeof Rules;
  let storage!: typeof AsyncStorage;
  // Both modules are required in the same isolated registry, so the rules read the very storage
  // instance that the test fills. With ordinary imports, preferences loaded by one test would
  // still be in memory for the next.
  jest.isolateModules(() => {
    storage = require('@react-native-async-storage/async-storage');
    rules = require('./service_grid_rules');
  });
  return { rules, storage };
}

const noWait = () => Promise.resolve();

// The secure values live outside the isolated modules and would otherwise carry over between
// tests.
beforeEach(async () => {
  mockSecureValues.clear();
  await AsyncStorage.clear();
});

describe('the job-seeker card tile', () => {
  it.each([
    ['no token', undefined, 'Pengajuan', 'KartuKuningLogin'],
    ['an empty token', '', 'Pengajuan', 'KartuKuningLogin'],
    ['a token and the status "Pengajuan"', 'token-1', 'Pengajuan', 'BookingPage'],
    ['a token and the status "Sedang Di Proses"', 'token-1', 'Sedang Di Proses', 'KartuKuningPage'],
    ['a token and no status', 'token-1', undefined, 'KartuKuningPage'],
    ['a token and a status of another case', 'token-1', 'pengajuan', 'KartuKuningPage'],
  ])('with %s opens %s', async (_name, token, status, expected) => {
    const { rules, storage } = freshStart();
    // An undefined token or status is not written at all, which keeps "absent" apart from an empty
    // string.
    if (token !== undefined) mockSecureValues.set(rules.tokenKkKey, token);
    if (status !== undefined) await storage.setItem(statusKkKey, status);
    // tapped right after start, before anything has loaded the preference store
    await expect(rules.kartuKuningTarget()).resolves.toBe(expected);
  });

  it('keeps the token out of the preference store', async () => {
    const { rules, storage } = freshStart();
    mockSecureValues.set(rules.tokenKkKey, 'token-1');
    await rules.kartuKuningTarget();
    await expect(storage.getItem(rules.tokenKkKey)).resolves.toBeNull();
  });
});

describe('the admissions tile', () => {
  it.each([
    ['on a fresh install', null, 'PpdbPage'],
    ['with "onppdb" stored true', 'true', 'PpdbPage'],
    ['after its first use', 'false', 'WelcomePpdbSmp'],
  ])('%s opens %s and leaves "onppdb" false', async (_name, stored, expected) => {
    const { rules, storage } = freshStart();
    if (stored !== null) await storage.setItem(rules.onPpdbKey, stored);
    await expect(rules.admissionsTarget(noWait)).resolves.toBe(expected);
    // With "false" already stored nothing is written and the value simply remains; in the other
    // two cases the rule has replaced it.
    await expect(storage.getItem(rules.onPpdbKey)).resolves.toBe('false');
  });

  it('opens the intro once, then the welcome page', async () => {
    // One start serves both calls, so the second must see what the first one remembered.
    const { rules } = freshStart();
    await expect(rules.admissionsTarget(noWait)).resolves.toBe('PpdbPage');
    await expect(rules.admissionsTarget(noWait)).resolves.toBe('WelcomePpdbSmp');
  });

  it('waits one second after reading the store before it decides', async () => {
    const { rules } = freshStart();
    const steps: string[] = [];
    // Records the requested length and returns at once; the target is added after it, so the order
    // of the list proves that the pause comes before the answer.
    const wait = jest.fn(async (ms: number) => {
      steps.push(`wait ${ms}`);
    });
    await rules.admissionsTarget(wait).then((target) => steps.push(target));
    expect(steps).toEqual(['wait 1000', 'PpdbPage']);
  });
});
