/*
 * Mounts the population and history pages in turn and prints how far each has got as time passes.
 * Fake time moves the pages' timers while real pauses let work outside those timers finish, and
 * the last line printed tells whether the loading text is still shown.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { TentangKependudukan } from './tentang_kependudukan';
import { TentangSejarah } from './tentang_sejarah';

/**
 * Captured at module load, before the test swaps the global for a fake, so real pauses stay
 * possible.
 */
const realSetTimeout = global.setTimeout;
const realSleep = (ms: number) => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const log = (...a: unknown[]) => process.stdout.write(a.join(' ') + '\n');

it.each([['k', TentangKependudukan], ['s', TentangSejarah]])('%s', async (n, Page) => {
  loadEnvText(standinEnvText());
  jest.useFakeTimers();
  renderWithProviders(<Page />);
  log(n, 'rendered');
  // 1999 ms here and 1 ms later make 2000 ms of fake time.
  await advance(1999);
  log(n, 'advanced');
  await realSleep(150);
  log(n, 'slept');
  await advance(1);
  log(n, 'advanced 1');
  await realSleep(150);
  log(n, 'slept 2');
  log(screen.queryByText('Mohon Tunggu') ? 'still loading' : 'loaded');
  jest.useRealTimers();
});
