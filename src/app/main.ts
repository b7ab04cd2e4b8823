import { createElement, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { loadEnv } from '../config/env';
import { i18n, initI18n } from '../localization/i18n';
import { keepScreenOn } from '../platform/keep_awake';
import { App } from './app';
import { provideAppScreens } from './route_names';

/** Builds the root view, directly or as a pending result. */
export type RootBuilder = () => ReactElement | Promise<ReactElement>;

/** Runs the view the builder returns as the root of the view tree. */
export type RootRunner = (root: ReactElement) => void;

/** The translation provider around `App`. */
export function rootBuilder(): ReactElement {
  return createElement(I18nextProvider, { i18n }, createElement(App));
}

/**
 * Start-up, each step finished before the next: load the environment file, initialise
 * translations (restoring the saved language), switch the wake lock on (not awaited), run the root.
 * A missing or empty environment file rejects, and nothing is shown.
 */
export async function bootstrap(builder: RootBuilder, run: RootRunner): Promise<void> {
  provideAppScreens();
  await loadEnv();
  await initI18n();
  keepScreenOn();
  run(await builder());
}

/** The program's entry. */
export async function main(run: RootRunner): Promise<void> {
  await bootstrap(rootBuilder, run);
}
