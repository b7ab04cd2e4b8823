import * as StoreReview from 'expo-store-review';
import { AppState, type AppStateStatus } from 'react-native';

import { PrefKeys } from '../config/storage_keys';
import { Prefs } from './prefs';

const DAY_MS = 24 * 60 * 60 * 1000;

/** When the in-app review dialog may be asked for. */
export interface ReviewSettings {
  readonly minDaysBeforeRemind: number;
  readonly minDaysAfterInstall: number;
  readonly minLaunches: number;
  readonly secondsBeforeDialog: number;
}

export const REVIEW_SETTINGS: ReviewSettings = Object.freeze({
  minDaysBeforeRemind: 4,
  minDaysAfterInstall: 1,
  minLaunches: 3,
  secondsBeforeDialog: 4,
});

/** The prompt's own counters, kept in the preference store. */
export interface ReviewCounters {
  /** Epoch ms of the first launch. */
  readonly installedAt: number;
  readonly launches: number;
  /** Epoch ms of the last time the dialog was asked for, or null. */
  readonly lastRemindedAt: number | null;
}

export const REVIEW_KEYS = {
  installedAt: PrefKeys.reviewInstalledAt,
  launches: PrefKeys.reviewLaunches,
  lastRemindedAt: PrefKeys.reviewLastRemindedAt,
} as const;

/** Whether the dialog is due: enough days since install and since the last ask, and enough launches. */
export function shouldRequestReview(
  counters: ReviewCounters,
  now: number,
  settings: ReviewSettings = REVIEW_SETTINGS,
): boolean {
  if (counters.launches < settings.minLaunches) return false;
  if (now - counters.installedAt < settings.minDaysAfterInstall * DAY_MS) return false;
  if (
    counters.lastRemindedAt !== null &&
    now - counters.lastRemindedAt < settings.minDaysBeforeRemind * DAY_MS
  ) {
    return false;
  }
  return true;
}

function readNumber(text: string | null): number | null {
  if (text === null) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

async function readCounters(): Promise<ReviewCounters | null> {
  await Prefs.ready();
  const [installedAt, launches, lastRemindedAt] = [
    REVIEW_KEYS.installedAt,
    REVIEW_KEYS.launches,
    REVIEW_KEYS.lastRemindedAt,
  ].map((key) => Prefs.getString(key) ?? null);
  const installed = readNumber(installedAt);
  if (installed === null) return null;
  return {
    installedAt: installed,
    launches: readNumber(launches) ?? 0,
    lastRemindedAt: readNumber(lastRemindedAt),
  };
}

/** Records this launch (and the install date on the first) and returns the updated counters. */
export async function recordLaunch(now: number): Promise<ReviewCounters> {
  const current = await readCounters();
  const next: ReviewCounters = current
    ? { ...current, launches: current.launches + 1 }
    : { installedAt: now, launches: 1, lastRemindedAt: null };
  await Promise.all([
    Prefs.setString(REVIEW_KEYS.installedAt, String(next.installedAt)),
    Prefs.setString(REVIEW_KEYS.launches, String(next.launches)),
  ]);
  return next;
}

async function askIfDue(clock: () => number, settings: ReviewSettings): Promise<void> {
  const counters = await readCounters();
  if (!counters || !shouldRequestReview(counters, clock(), settings)) return;
  if (!(await StoreReview.isAvailableAsync())) return;
  await Prefs.setString(REVIEW_KEYS.lastRemindedAt, String(clock()));
  await StoreReview.requestReview();
}

/**
 * Counts this launch, then asks for the store's review dialog a few seconds later when it is due,
 * and again whenever the app returns to the foreground. Returns a function that stops the prompt.
 */
export function startReviewPrompt(
  settings: ReviewSettings = REVIEW_SETTINGS,
  clock: () => number = Date.now,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const schedule = (): void => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      if (!stopped) askIfDue(clock, settings).catch(() => undefined);
    }, settings.secondsBeforeDialog * 1000);
  };
  recordLaunch(clock())
    .then(() => {
      if (!stopped) schedule();
    })
    .catch(() => undefined);
  let previous: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && previous !== 'active') schedule();
    previous = next;
  });
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    subscription.remove();
  };
}
