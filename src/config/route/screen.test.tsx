/*
 * Exercises screen definitions alone and then inside a mounted page stack, where a start screen
 * pushes a lazily loaded one. The loaders return promises that the tests settle by hand or that
 * fail on the first attempt, so the blank page, error page and retry can be observed in turn. Each
 * mounted suite provides its screens once and shares its lazy definition, including whatever has
 * already loaded, across its tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen as view } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { settle, step } from '../../test_utils/navigation_steps';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { provideTestScreens, testNavigator } from '../../test_utils/test_screens';
import { usePageNavigator } from './page_navigator';
import { PageStack } from './page_stack';
import { rootNavigation } from './root_navigation';
import { lazyScreen, screen } from './screen';

describe('screen definitions', () => {
  const View: ComponentType<object> = () => null;

  it('keeps an eager screen as given', () => {
    expect(screen(View).component).toBe(View);
  });

  it('loads a lazy screen only when it is first opened, and once', () => {
    // This loader returns the component directly, not a promise, so the definition yields that
    // same component with no loading wrapper.
    const load = jest.fn(() => View);
    const def = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    expect(def.component).toBe(View);
    expect(def.component).toBe(View);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

function StartScreen(): React.JSX.Element {
  const navigator = usePageNavigator();
  return (
    <Pressable
      testID="open-later"
      onPress={() => void testNavigator(navigator).push('Later', { word: 'tiba' })}
    >
      <Text>start</Text>
    </Pressable>
  );
}

function LaterScreen({ word }: { word: string }): React.JSX.Element {
  return <Text>{`halaman ${word}`}</Text>;
}

/** Mounts a page stack at the start screen and opens the later one from it. */
async function mountAndOpen(): Promise<void> {
  renderWithProviders(
    <NavigationContainer ref={rootNavigation}>
      <PageStack initialName="/start" />
    </NavigationContainer>,
  );
  await settle();
  await step(() => fireEvent.press(view.getByTestId('open-later')));
}

describe('a screen whose file arrives later, as on the web', () => {
  // Each loader call adds one entry, so the length counts fetches and the index picks which one to
  // settle.
  let arrivals: { resolve: (screen: ComponentType<{ word: string }>) => void; reject: (e: Error) => void }[];
  // the web build's loader: it hands back a promise of the component
  const later = lazyScreen<{ word: string }>(
    () =>
      new Promise<ComponentType<{ word: string }>>((resolve, reject) =>
        arrivals.push({ resolve, reject }),
      ) as unknown as ComponentType<{ word: string }>,
  );

  beforeAll(() => {
    arrivals = [];
    provideTestScreens({ Start: screen(StartScreen), Later: later }, { '/start': 'Start' });
  });
  beforeEach(() => {
    jest.useFakeTimers();
    // React logs errors caught by a boundary, and the rejected load below causes one on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows a blank page until the file fails, a friendly error, then the screen on retry', async () => {
    await mountAndOpen();
    expect(view.queryByText(/halaman/)).toBeNull();
    expect(view.queryByTestId('screen-error')).toBeNull();
    // The start of the load and the mounted screen share one pending promise, so opening the
    // screen costs a single fetch.
    expect(arrivals).toHaveLength(1);

    // The rejection clears the pending load and is then thrown during the loading screen's render,
    // which is where the boundary can catch it.
    await step(() => arrivals[0].reject(new Error('Loading chunk failed')));
    expect(view.getByText('Halaman ini tidak dapat ditampilkan.')).toBeOnTheScreen();
    expect(view.queryByText(/chunk/)).toBeNull();

    await step(() => fireEvent.press(view.getByTestId('screen-error-retry')));
    // Retry mounts a fresh loading screen; with no pending load left, its effect calls the loader
    // again, taking the count from 1 to 2.
    expect(arrivals).toHaveLength(2);
    expect(view.queryByTestId('screen-error')).toBeNull();
    await step(() => arrivals[1].resolve(LaterScreen));
    expect(view.getByText('halaman tiba')).toBeOnTheScreen();
  });

  // Relies on the test before it having resolved the second fetch. The component is then already
  // held, so the new mount starts with it and the count stays at 2.
  it('draws the screen at once, with its arguments, once the file is in', async () => {
    await mountAndOpen();
    expect(view.getByText('halaman tiba')).toBeOnTheScreen();
    expect(arrivals).toHaveLength(2);
  });
});

describe('a screen whose file failed while it was fetched ahead', () => {
  let attempts = 0;
  const ahead = lazyScreen<{ word: string }>(() => {
    attempts += 1;
    const arrival =
      attempts === 1
        ? Promise.reject(new Error('Loading chunk failed'))
        : Promise.resolve<ComponentType<{ word: string }>>(LaterScreen);
    // The cast lets a promise through the loader's type; the definition recognises it at run time
    // by its `then` method.
    return arrival as unknown as ComponentType<{ word: string }>;
  });

  beforeAll(() => provideTestScreens({ Start: screen(StartScreen), Later: ahead }, { '/start': 'Start' }));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches it again when it is opened, with no error page', async () => {
    // as the splash does for the next screen
    void ahead.component;
    // Gives the rejection time to reach the handler that clears the pending load. No screen is
    // mounted yet, so nothing retries and the count stays at 1.
    await step(() => Promise.resolve());
    expect(attempts).toBe(1);

    await mountAndOpen();
    expect(view.getByText('halaman tiba')).toBeOnTheScreen();
    expect(view.queryByTestId('screen-error')).toBeNull();
    // One failed fetch ahead plus one on opening. The early failure is not kept as state, so the
    // opened screen never sees it.
    expect(attempts).toBe(2);
  });
});
