/*
 * Exercises the page navigator on a real navigation container, then the transition options as
 * plain data. The mounted screens include a Capture component that stores their navigator in a
 * shared variable, and the tests drive that navigator inside step so that the stack can move on
 * before they look at the screen. The transition tests need no mounted stack: they call
 * transitionOptions and feed its card interpolator a fake progress value.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { settle, step } from '../../test_utils/navigation_steps';
import { testNavigator } from '../../test_utils/test_screens';
import { type PageNavigator, usePageNavigator } from './page_navigator';
import { PageStack } from './page_stack';
import { DEFAULT_TRANSITION_MS, PageTransition, transitionOptions } from './page_transition';
import { pushedViewCount } from './pushed_views';
import { rootNavigation } from './root_navigation';
import { screen as screenDef } from './screen';
import { provideScreens } from './screen_registry';

/**
 * Holds the navigator of whichever Capture rendered last. A page without a Capture, such as the
 * error page, leaves the previous one here.
 */
let current: PageNavigator | null = null;

function Capture(): null {
  current = usePageNavigator();
  return null;
}

export function StartScreen(): React.JSX.Element {
  return (
    <>
      <Capture />
      <Text>start</Text>
    </>
  );
}

/**
 * Prints the names of the props it received, so a test can see from the text whether a route
 * passed any arguments.
 */
export function NamedScreen(props: Record<string, unknown>): React.JSX.Element {
  return (
    <>
      <Capture />
      <Text>{`named ${String(props.label)} props:${Object.keys(props).join(',')}`}</Text>
    </>
  );
}

/**
 * Stands for a screen that returns a value: pressing a choice hands it to pop, which settles the
 * promise the opener got from push.
 */
function Picker({ title, choices }: { title: string; choices: string[] }): React.JSX.Element {
  const navigator = usePageNavigator();
  return (
    <>
      <Capture />
      <Text>{title}</Text>
      {choices.map((choice) => (
        <Pressable key={choice} testID={`choose_${choice}`} onPress={() => navigator.pop(choice)}>
          <Text>{choice}</Text>
        </Pressable>
      ))}
    </>
  );
}

function SecondScreen(): React.JSX.Element {
  return <NamedScreen label="second" />;
}

// The first table serves push, replace and resetTo by key; the second maps route names to those
// keys for pushNamed and replaceNamed. SecondScreen supplies its own label because a named route
// is built without arguments.
beforeAll(() => {
  provideScreens(
    { StartScreen: screenDef(StartScreen), SecondScreen: screenDef(SecondScreen), Picker: screenDef(Picker) },
    { '/start': 'StartScreen', '/second': 'SecondScreen' },
  );
});

function nav(): PageNavigator {
  if (!current) throw new Error('no navigator captured');
  return current;
}

async function mount(): Promise<void> {
  render(
    <NavigationContainer ref={rootNavigation}>
      <PageStack initialName="/start" />
    </NavigationContainer>,
  );
  await settle();
  expect(screen.getByText('start')).toBeTruthy();
}

describe('the page navigator', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Makes nav() throw until this test has mounted a screen, instead of handing out a navigator
    // from an earlier test's stack.
    current = null;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens a screen by key with its arguments and resolves with the value given to pop', async () => {
    await mount();
    // The promise is kept and not awaited inside the step, since it stays pending until the picker
    // closes.
    let result: Promise<unknown> | undefined;
    await step(() => {
      result = testNavigator(nav()).push('Picker', {
        title: 'Pilih kecamatan',
        choices: ['Cibeber', 'Cikalong'],
      });
    });
    expect(screen.getByText('Pilih kecamatan')).toBeTruthy();
    expect(nav().canPop()).toBe(true);
    await step(() => fireEvent.press(screen.getByTestId('choose_Cikalong')));
    await expect(result).resolves.toBe('Cikalong');
    expect(screen.getByText('start')).toBeTruthy();
    expect(nav().canPop()).toBe(false);
  });

  it('resolves with undefined when the pushed view is closed without a value, and forgets it', async () => {
    await mount();
    let result: Promise<unknown> | undefined;
    await step(() => {
      result = testNavigator(nav()).push('Picker', { title: 'Pilih', choices: [] });
    });
    // popToFirst only dispatches popToTop and gives no result itself, so the promise must be
    // settled by the removal of the view. The count of 0 shows that its registration goes too.
    await step(() => nav().popToFirst());
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('start')).toBeTruthy();
    expect(pushedViewCount()).toBe(0);
  });

  it('opens the error route for a key the screen table does not hold', async () => {
    await mount();
    let result: Promise<unknown> | undefined;
    await step(() => {
      // An unknown key is still registered and pushed as a view, so the caller gets a promise that
      // can settle as usual.
      result = testNavigator(nav()).push('Nowhere');
    });
    expect(screen.getByText('Page not Found')).toBeTruthy();
    await step(() => nav().pop());
    await expect(result).resolves.toBeUndefined();
  });

  it('opens named routes exactly, without passing any arguments, and replaces by name', async () => {
    await mount();
    await step(() => nav().pushNamed('/second'));
    expect(screen.getByText('named second props:label')).toBeTruthy();
    await step(() => nav().pushNamed('/Second'));
    expect(screen.getByText('Page not Found')).toBeTruthy();
    // The stack is now start, second, error. Going back removes the error page, and replaceNamed
    // then swaps second for start, which leaves two routes, both named "/start".
    await step(() => rootNavigation.goBack());
    await step(() => nav().replaceNamed('/start'));
    expect(screen.getByText('start')).toBeTruthy();
    expect(rootNavigation.getRootState()?.routes).toHaveLength(2);
  });

  it('does nothing on pop at the first screen of a stack', async () => {
    await mount();
    // With the stack index at 0, pop returns before it settles a view or dispatches anything.
    await step(() => nav().pop('ignored'));
    expect(screen.getByText('start')).toBeTruthy();
    expect(rootNavigation.getRootState()?.routes).toHaveLength(1);
  });

  it('replaces the whole stack, so nothing remains below the new view', async () => {
    await mount();
    await step(() => nav().pushNamed('/second'));
    await step(() => {
      // The result is dropped because the new view stays open, so waiting for it would hang the
      // test.
      void testNavigator(nav()).resetTo(
        'Picker',
        { title: 'Beranda baru', choices: [] },
        { kind: 'slideFromLeft', duration: 200 },
      );
    });
    expect(screen.getByText('Beranda baru')).toBeTruthy();
    expect(nav().canPop()).toBe(false);
    expect(rootNavigation.getRootState()?.routes).toHaveLength(1);
  });

  // Outside is a sibling of the container and finds no navigation context, so its navigator
  // targets the root stack. That target looks up the root state at each call, which lets the
  // navigator be created before the container is ready; a push before then would throw.
  it('uses the root stack for views outside any screen', async () => {
    let outside: PageNavigator | null = null;
    function Outside(): null {
      outside = usePageNavigator();
      return null;
    }
    render(
      <>
        <NavigationContainer ref={rootNavigation}>
          <PageStack initialName="/start" />
        </NavigationContainer>
        <Outside />
      </>,
    );
    await settle();
    await step(() => testNavigator(outside!).push('Picker', { title: 'Dari dialog', choices: [] }));
    expect(screen.getByText('Dari dialog')).toBeTruthy();
    expect(outside!.canPop()).toBe(true);
  });
});

describe('page transitions', () => {
  // The fade without a duration covers the fallback to DEFAULT_TRANSITION_MS.
  it.each<[PageTransition, number]>([
    [{ kind: 'slideFromRight', duration: 400 }, 400],
    [{ kind: 'slideFromRight', duration: 500 }, 500],
    [{ kind: 'slideFromLeft', duration: 200 }, 200],
    [{ kind: 'fade', duration: 500 }, 500],
    [{ kind: 'fade' }, DEFAULT_TRANSITION_MS],
    [{ kind: 'scale', duration: 400 }, 400],
  ])('%o opens and closes in %i ms', (transition, ms) => {
    const options = transitionOptions(transition);
    expect(options.transitionSpec?.open).toMatchObject({ animation: 'timing', config: { duration: ms } });
    expect(options.transitionSpec?.close).toMatchObject({ animation: 'timing', config: { duration: ms } });
    expect(options.cardStyleInterpolator).toBeInstanceOf(Function);
  });

  it('closes in its own time when the way out is shorter, at the pace it names', () => {
    const options = transitionOptions({
      kind: 'slideFromRight',
      duration: 500,
      closeDuration: 200,
      curve: 'easeInOut',
    });
    expect(options.transitionSpec?.open).toMatchObject({ config: { duration: 500 } });
    expect(options.transitionSpec?.close).toMatchObject({ config: { duration: 200 } });
    const easing = (options.transitionSpec?.open as { config: { easing: (t: number) => number } }).config
      .easing;
    // An even pace would return exactly 0.25 and 0.75. Lying below the first and above the second
    // shows a slow start and a slow end.
    expect(easing(0.25)).toBeLessThan(0.25);
    expect(easing(0.75)).toBeGreaterThan(0.75);
  });

  it.each<[PageTransition['kind'], number]>([
    ['slideFromRight', 1],
    ['slideFromLeft', -1],
  ])('%s starts the page one screen width to the side (%i)', (kind, side) => {
    const interpolate = transitionOptions({ kind })!.cardStyleInterpolator!;
    const calls: { outputRange: number[] }[] = [];
    // The fake progress records each interpolation and returns a constant, so the ranges can be
    // checked without running an animation.
    const progress = { interpolate: (config: { outputRange: number[] }) => (calls.push(config), 0) };
    interpolate({
      current: { progress },
      layouts: { screen: { width: 360, height: 640 } },
    } as never);
    // With a width of 360, side 1 gives [360, 0] and side -1 gives [-360, 0].
    expect(calls[0].outputRange).toEqual([side * 360, 0]);
  });

  // Scaling works around the page's centre, so holding the bottom right corner needs a shift of
  // half the page, 360 / 2 = 180 and 640 / 2 = 320, that shrinks to 0 as the page grows. At half
  // size the right edge lies at 180 + 90 + 90 = 360, still on the screen's edge. A centred origin
  // needs no shift and so interpolates nothing.
  it.each<[PageTransition['origin'], number[][]]>([
    [
      'bottomRight',
      [
        [180, 0],
        [320, 0],
      ],
    ],
    ['center', []],
  ])('a scaling page grows from nothing, fixed at its %s corner', (origin, shifts) => {
    const options = transitionOptions(PageTransition.scale(400, { closeDuration: 200, origin }));
    expect(options.transitionSpec?.close).toMatchObject({ config: { duration: 200 } });
    const calls: number[][] = [];
    const progress = {
      interpolate: (config: { outputRange: number[] }) => (calls.push(config.outputRange), 1),
    };
    const style = options.cardStyleInterpolator!({
      current: { progress },
      layouts: { screen: { width: 360, height: 640 } },
    } as never);
    expect(calls).toEqual(shifts);
    const transform = (style.cardStyle as { transform: object[] }).transform;
    // The scale is the progress value itself, so it does not appear among the recorded calls.
    expect(transform).toContainEqual({ scale: progress });
    if (origin === 'center') expect(transform.slice(0, 2)).toEqual([{ translateX: 0 }, { translateY: 0 }]);
  });

  it.each<PageTransition['kind']>(['slideFromRight', 'slideFromLeft', 'fade', 'scale'])(
    '%s asks the stack to animate, which it does not do on the web unless asked',
    (kind) => {
      expect(transitionOptions({ kind, duration: 400 }).animation).toBe('default');
    },
  );

  // The duration is ignored for this kind: empty options override nothing in the stack's own
  // settings.
  it('leaves the platform transition to the stack', () => {
    expect(transitionOptions({ kind: 'platform', duration: 400 })).toEqual({});
    expect(transitionOptions(undefined)).toEqual({});
  });
});
