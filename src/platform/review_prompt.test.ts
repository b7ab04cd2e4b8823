/*
 * Tests the review prompt in two layers. The due rule is checked as a pure function of counters
 * and a time; launch counting and the delayed dialog then run through the preference store, with
 * the store-review module mocked. Timer cases combine Jest's fake timers with a clock fixed per
 * launch, so days pass by argument and only the dialog's delay is played out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import {
  recordLaunch,
  REVIEW_KEYS,
  type ReviewCounters,
  shouldRequestReview,
  startReviewPrompt,
} from './review_prompt';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const DAY = 24 * 60 * 60 * 1000;
/**
 * Date.UTC counts months from 0, so this is 10 January 2024, 09:00 UTC.
 */
const installedAt = Date.UTC(2024, 0, 10, 9, 0, 0);

describe('when the review dialog is due', () => {
  const counters = (launches: number, lastRemindedAt: number | null = null): ReviewCounters => ({
    installedAt,
    launches,
    lastRemindedAt,
  });

  // Day limits compare elapsed time, not calendar dates, and the exact limit counts as due. One
  // full DAY after install passes while 10 hours does not; with the last ask on day 5, day 9 gives
  // 4 days and passes, day 8 gives 3 and does not. The second launch fails on count alone, however
  // long the wait.
  it.each([
    { when: 'first launch, install day', state: counters(1), now: installedAt + 1000, due: false },
    {
      when: 'third launch, still the install day',
      state: counters(3),
      now: installedAt + 10 * 60 * 60 * 1000,
      due: false,
    },
    { when: 'second launch, a week later', state: counters(2), now: installedAt + 7 * DAY, due: false },
    { when: 'third launch, one day later', state: counters(3), now: installedAt + DAY, due: true },
    { when: 'tenth launch, a month later', state: counters(10), now: installedAt + 30 * DAY, due: true },
    {
      when: 'asked three days ago',
      state: counters(8, installedAt + 5 * DAY),
      now: installedAt + 8 * DAY,
      due: false,
    },
    {
      when: 'asked four days ago',
      state: counters(8, installedAt + 5 * DAY),
      now: installedAt + 9 * DAY,
      due: true,
    },
  ])('$when → due: $due', ({ state, now, due }) => {
    expect(shouldRequestReview(state, now)).toBe(due);
  });
});

describe('the review prompt', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Clears recorded calls but keeps the factory's implementations, so the review dialog stays
    // available by default.
    jest.clearAllMocks();
  });

  it('records the install date once and counts every launch', async () => {
    await recordLaunch(installedAt);
    await recordLaunch(installedAt + DAY);
    const third = await recordLaunch(installedAt + 2 * DAY);
    expect(third).toEqual({ installedAt, launches: 3, lastRemindedAt: null });
    expect(await AsyncStorage.getItem(REVIEW_KEYS.installedAt)).toBe(String(installedAt));
  });

  it('starts counting afresh when the stored counters are unreadable', async () => {
    await AsyncStorage.setItem(REVIEW_KEYS.installedAt, 'garbage');
    expect(await recordLaunch(installedAt)).toEqual({ installedAt, launches: 1, lastRemindedAt: null });
  });

  async function launchAt(now: number): Promise<() => void> {
    // Passing undefined selects the default settings.
    const stop = startReviewPrompt(undefined, () => now);
    // let the launch be recorded before the dialog's timer is looked at
    await jest.advanceTimersByTimeAsync(0);
    return stop;
  }

  it('asks the store 4 seconds after the third launch on a later day, and not again the same day', async () => {
    jest.useFakeTimers();
    try {
      // Stopping straight away cancels this launch's dialog timer, but the launch has already been
      // counted.
      (await launchAt(installedAt))();
      (await launchAt(installedAt + DAY))();
      const stop = await launchAt(installedAt + 2 * DAY);
      // The delay is 4 seconds, 4000 ms: nothing may happen at 3999, and the next millisecond
      // fires it.
      await jest.advanceTimersByTimeAsync(3999);
      expect(StoreReview.requestReview).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
      stop();

      // One minute after the ask, far short of the 4 days required, so letting the delay run out
      // adds no second call.
      const again = await launchAt(installedAt + 2 * DAY + 60_000);
      await jest.advanceTimersByTimeAsync(5000);
      expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
      again();
    } finally {
      // In `finally`, so a failed assertion cannot leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('never asks when the store has no review dialog, nor after the prompt was stopped', async () => {
    jest.useFakeTimers();
    try {
      await AsyncStorage.multiSet([
        [REVIEW_KEYS.installedAt, String(installedAt)],
        [REVIEW_KEYS.launches, '5'],
      ]);
      // Affects one availability check only. That ask ends before its time is stored, so the
      // second launch is still due and only stopping it keeps it silent.
      (StoreReview.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
      const first = await launchAt(installedAt + 10 * DAY);
      await jest.advanceTimersByTimeAsync(5000);
      first();

      const stopped = await launchAt(installedAt + 10 * DAY);
      stopped();
      await jest.advanceTimersByTimeAsync(5000);
      expect(StoreReview.requestReview).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
