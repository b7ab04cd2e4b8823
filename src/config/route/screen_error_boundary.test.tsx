/*
 * Mounts a page stack with a screen that throws while drawing and checks what the user sees and
 * can do next. One test reaches the broken screen from a working one and goes back; the other
 * starts on it and retries. A shared flag decides whether the screen throws, and it is set again
 * before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { settle, step } from '../../test_utils/navigation_steps';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { provideTestScreens } from '../../test_utils/test_screens';
import { usePageNavigator } from './page_navigator';
import { PageStack } from './page_stack';
import { rootNavigation } from './root_navigation';
import { screen as screenDef } from './screen';

/**
 * Read at every draw of the broken screen, so a test can make the same mounted stack recover by
 * changing it.
 */
let failing = true;

export function StartScreen(): React.JSX.Element {
  const navigator = usePageNavigator();
  return (
    <Pressable testID="open-broken" onPress={() => navigator.pushNamed('/broken')}>
      <Text>start</Text>
    </Pressable>
  );
}

export function BrokenScreen(): React.JSX.Element {
  // a reply the screen cannot draw
  if (failing) throw new RangeError('Maximum call stack size exceeded');
  return <Text>drawn again</Text>;
}

describe('a screen that fails to draw', () => {
  beforeAll(() =>
    provideTestScreens(
      { Start: screenDef(StartScreen), Broken: screenDef(BrokenScreen) },
      { '/start': 'Start', '/broken': 'Broken' },
    ),
  );
  beforeEach(() => {
    jest.useFakeTimers();
    failing = true;
    // Keeps the expected error logs out of the test output; the mock is restored after each test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  async function mount(initialName: string): Promise<void> {
    renderWithProviders(
      <NavigationContainer ref={rootNavigation}>
        <PageStack initialName={initialName} />
      </NavigationContainer>,
    );
    await settle();
  }

  it('shows a friendly error with a way back, and the screen below still works', async () => {
    await mount('/start');
    await step(() => fireEvent.press(screen.getByTestId('open-broken')));
    expect(screen.getByText('Halaman ini tidak dapat ditampilkan.')).toBeOnTheScreen();
    // The raw error text must not reach the page, only the translated message.
    expect(screen.queryByText(/Maximum call stack/)).toBeNull();
    await step(() => fireEvent.press(screen.getByTestId('screen-error-back')));
    expect(screen.queryByTestId('screen-error')).toBeNull();
    expect(screen.getByText('start')).toBeOnTheScreen();
    // Opening the route again mounts a new screen with its own boundary. The flag is still true,
    // so the error page returns.
    await step(() => fireEvent.press(screen.getByTestId('open-broken')));
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
  });

  it('offers a retry, and no back, as the first screen of a stack', async () => {
    await mount('/broken');
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
    // Nothing lies beneath the first screen, so a back button would have nowhere to go.
    expect(screen.queryByTestId('screen-error-back')).toBeNull();
    // Must change before the press, because retry simply draws the same children again and they
    // would throw once more.
    failing = false;
    await step(() => fireEvent.press(screen.getByTestId('screen-error-retry')));
    expect(screen.getByText('drawn again')).toBeOnTheScreen();
  });
});
