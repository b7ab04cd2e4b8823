/*
 * Runs start-up through bootstrap and BootRoot with the environment asset, the wake lock and the
 * app view replaced by mocks. Each case first sets what the asset read answers, then starts and
 * checks what reached the root: the order of steps, a stop before the view, or the failure screen.
 * Env, storage and the boot state are shared between cases, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { activateKeepAwakeAsync } from 'expo-keep-awake';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { Env } from '../config/env';
import { i18n } from '../localization/i18n';
import { readEnvAsset } from '../platform/env_asset';
import { BootRoot, resetBootForTests } from './boot_root';
import { bootstrap } from './main';

// Jest lifts these mock calls above the imports, so the modules under test load with the mocks in
// place.
jest.mock('../platform/env_asset', () => ({ readEnvAsset: jest.fn() }));
jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(async () => undefined) }));
// A lifted factory may not use the imported React, hence requireActual inside it.
jest.mock('./app', () => ({ App: () => jest.requireActual('react').createElement('Text', null, 'the app') }));

const readAsset = readEnvAsset as jest.MockedFunction<typeof readEnvAsset>;
const keepAwake = activateKeepAwakeAsync as jest.MockedFunction<typeof activateKeepAwakeAsync>;

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The Promise executor runs synchronously, so this placeholder is replaced before the function
  // returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A zero timer fires after the promise callbacks already queued, so start-up gets as far as it can
 * before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  Env.reset();
  // mockReset also drops the answer an earlier case set; mockClear below forgets only the calls
  // and keeps the implementation.
  readAsset.mockReset();
  keepAwake.mockClear();
  await AsyncStorage.clear();
  resetBootForTests();
});

describe('start-up', () => {
  it('runs its steps in order, each after the one before', async () => {
    const file = deferred<string | null>();
    readAsset.mockReturnValue(file.promise);
    const languageAtRun: string[] = [];
    // The language is recorded inside the call, since a check after the await could not tell
    // whether it was set before or after the run.
    const run = jest.fn(() => {
      languageAtRun.push(i18n.language);
    });
    await AsyncStorage.setItem('locale', 'kv');
    const started = bootstrap(() => <Text>root</Text>, run);

    await flush();
    expect(i18n.isInitialized).toBeFalsy();
    expect(keepAwake).not.toHaveBeenCalled();
    expect(run).not.toHaveBeenCalled();

    file.resolve('API_BASE_URL=http://127.0.0.1:8790/api/\n');
    await started;
    expect(Env.get('API_BASE_URL')).toBe('http://127.0.0.1:8790/api/');
    expect(keepAwake).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledTimes(1);
    // the saved language is in force before the root view is built
    expect(languageAtRun).toEqual(['kv']);
  });

  it('accepts a root builder that answers later', async () => {
    readAsset.mockResolvedValue('A=1');
    const run = jest.fn<void, [ReactElement]>();
    await bootstrap(async () => <Text>later</Text>, run);
    expect((run.mock.calls[0][0] as ReactElement<{ children: string }>).props.children).toBe('later');
  });

  it.each([
    ['missing', null, /missing/],
    ['empty', '', /empty/],
  ])('stops before the root view when the environment file is %s', async (_case, text, message) => {
    readAsset.mockResolvedValue(text);
    const run = jest.fn();
    await expect(bootstrap(() => <Text>root</Text>, run)).rejects.toThrow(message);
    expect(run).not.toHaveBeenCalled();
    expect(keepAwake).not.toHaveBeenCalled();
  });

  it('goes on when the wake lock cannot be had, without waiting for it', async () => {
    readAsset.mockResolvedValue('A=1');
    keepAwake.mockImplementation(
      () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('no')), 10)),
    );
    const run = jest.fn();
    await bootstrap(() => <Text>root</Text>, run);
    expect(run).toHaveBeenCalledTimes(1);
    // The rejection comes at 10 ms, after run was called; waiting 20 ms keeps it within this case.
    await new Promise((r) => setTimeout(r, 20));
  });

  it('shows the app once start-up is done', async () => {
    readAsset.mockResolvedValue('A=1');
    render(<BootRoot />);
    expect(await screen.findByText('the app')).toBeTruthy();
  });

  it('shows why it cannot start when the environment file is missing', async () => {
    readAsset.mockResolvedValue(null);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<BootRoot />);
    await waitFor(() => expect(screen.getByTestId('startup_failure')).toBeTruthy());
    expect(screen.getByText(/environment file .env is missing/)).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
