// What the benchmark hands to each extra measurement in scripts/bench/*.ts.
import type { Page } from 'playwright-core';

import type { ScreenMark } from '../e2e/app_driver';
import type { Harness } from '../e2e/harness';

/**
 * The harness and helpers of one benchmark run. A module in scripts/bench/ exports
 * `async function measure(ctx: BenchContext): Promise<string[]>`, the lines it prints.
 */
export interface BenchContext {
  /** The repository's root folder. */
  readonly root: string;
  /** The stand-in services, the served web export and a headless Chromium. */
  readonly harness: Harness;
  /** The port the stand-in services listen on; requests to it are service calls. */
  readonly standinPort: number;
  /** How many launches a start-up figure takes its median from. */
  readonly runs: number;
  /** A fresh profile past the onboarding, watching `marks` (ms since navigation start), not yet navigated. */
  newAppPage(marks?: readonly ScreenMark[]): Promise<Page>;
  /** The marks seen so far in the page. */
  screensSeen(page: Page): Promise<Record<string, number>>;
  /** The JS heap in use after a garbage collection, in bytes. */
  heapUsed(page: Page): Promise<number>;
  median(values: number[]): number;
  /** Bytes as "12.3 KiB". */
  kib(bytes: number): string;
}

/** An extra measurement module. */
export interface BenchModule {
  measure(ctx: BenchContext): Promise<string[]>;
}
