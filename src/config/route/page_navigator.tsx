import {
  CommonActions,
  type NavigationAction,
  NavigationContext,
  type NavigationProp,
  NavigationRouteContext,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { ScreenTable } from '../../app/screen_table';
import { NAMED_SCREEN, VIEW_SCREEN } from './page_stack_params';
import type { PageTransition } from './page_transition';
import { registerView, settleView } from './pushed_views';
import { rootNavigation } from './root_navigation';
import type { ScreenArgs, ScreenResult } from './screen';
import { screenComponent } from './screen_registry';

/** The key of a screen of the app's screen table. */
export type ScreenKey = keyof ScreenTable & string;

/** What a screen is opened with: its arguments (optional when it needs none), then the transition. */
export type OpenArgs<P> =
  Partial<P> extends P ? [args?: P, transition?: PageTransition] : [args: P, transition?: PageTransition];

/** What opening a screen resolves with: its result, or undefined when it was closed without one. */
export type OpenResult<K extends ScreenKey> = Promise<ScreenResult<ScreenTable[K]> | undefined>;

/** Navigation of the stack a view lives in (a tab's own stack inside a tab shell). */
export interface PageNavigator {
  /** Opens the screen `key` with its arguments; resolves with the value given to `pop`, or undefined. */
  push<K extends ScreenKey>(key: K, ...args: OpenArgs<ScreenArgs<ScreenTable[K]>>): OpenResult<K>;
  /** Puts the screen `key` in place of the current one; resolves like `push`. */
  replace<K extends ScreenKey>(key: K, ...args: OpenArgs<ScreenArgs<ScreenTable[K]>>): OpenResult<K>;
  /** Replaces the whole stack with the screen `key`, so the back key cannot return below it. */
  resetTo<K extends ScreenKey>(key: K, ...args: OpenArgs<ScreenArgs<ScreenTable[K]>>): OpenResult<K>;
  /** Closes the current screen, giving `result` to whoever opened it. */
  pop(result?: unknown): void;
  /** Opens a named route ("/tokora"), built without arguments. */
  pushNamed(name: string): void;
  replaceNamed(name: string): void;
  /** Closes every screen above the stack's first one. */
  popToFirst(): void;
  /** Whether the stack holds more than its first screen. */
  canPop(): boolean;
}

export interface PageNavigatorOptions {
  /** Use the app view's root stack, above any tab shell. */
  root?: boolean;
}

type AnyNavigation = NavigationProp<ParamListBase>;

interface StackTarget {
  dispatch(action: NavigationAction): void;
  state():
    | { key: string; index: number; routes: readonly { key: string; name: string; params?: object }[] }
    | undefined;
  /** The route whose view `pop` closes. */
  currentRoute(): { name: string; params?: object } | undefined;
}

function screenTarget(
  navigation: AnyNavigation,
  route: { name: string; params?: object } | undefined,
): StackTarget {
  return {
    dispatch: (action) => navigation.dispatch(action),
    state: () => navigation.getState() as ReturnType<StackTarget['state']>,
    currentRoute: () => route,
  };
}

function rootTarget(): StackTarget {
  const ready = (): boolean => rootNavigation.isReady();
  const state = () =>
    ready() ? (rootNavigation.getRootState() as ReturnType<StackTarget['state']>) : undefined;
  return {
    dispatch: (action) => {
      const root = state();
      if (!root) throw new Error('The app view is not ready for navigation yet');
      rootNavigation.dispatch({ ...action, target: root.key });
    },
    state,
    currentRoute: () => {
      const root = state();
      return root ? root.routes[root.index] : undefined;
    },
  };
}

function viewIdOf(route: { name: string; params?: object } | undefined): string | undefined {
  if (!route || route.name !== VIEW_SCREEN) return undefined;
  return (route.params as { viewId?: string } | undefined)?.viewId;
}

function makeNavigator(target: StackTarget): PageNavigator {
  const open = (
    mode: 'push' | 'replace' | 'reset',
    key: string,
    props: object | undefined,
    transition: PageTransition | undefined,
  ): Promise<unknown> => {
    // a key the table does not hold opens the error route (the stack shows it for an unknown view)
    const component = screenComponent(key);
    const { id, result } = registerView(component, props ?? {}, transition);
    const params = { viewId: id };
    if (mode === 'push') target.dispatch(StackActions.push(VIEW_SCREEN, params));
    else if (mode === 'replace') target.dispatch(StackActions.replace(VIEW_SCREEN, params));
    else target.dispatch(CommonActions.reset({ index: 0, routes: [{ name: VIEW_SCREEN, params }] }));
    return result;
  };
  type Open = (key: string, props?: object, t?: PageTransition) => Promise<unknown>;
  const push: Open = (key, props, t) => open('push', key, props, t);
  const replace: Open = (key, props, t) => open('replace', key, props, t);
  const resetTo: Open = (key, props, t) => open('reset', key, props, t);
  return {
    push: push as PageNavigator['push'],
    replace: replace as PageNavigator['replace'],
    resetTo: resetTo as PageNavigator['resetTo'],
    pop(result) {
      // at a stack's first screen there is nothing to close
      if ((target.state()?.index ?? 0) === 0) return;
      settleView(viewIdOf(target.currentRoute()), result);
      target.dispatch(StackActions.pop());
    },
    pushNamed: (name) => target.dispatch(StackActions.push(NAMED_SCREEN, { name })),
    replaceNamed: (name) => target.dispatch(StackActions.replace(NAMED_SCREEN, { name })),
    popToFirst() {
      if ((target.state()?.index ?? 0) > 0) target.dispatch(StackActions.popToTop());
    },
    canPop: () => (target.state()?.index ?? 0) > 0,
  };
}

/**
 * The navigator of the nearest page stack: pushing from a screen inside a tab keeps the new
 * screen under the tab bar. Views outside any screen (dialogs) get the root stack.
 */
export function usePageNavigator(options: PageNavigatorOptions = {}): PageNavigator {
  const navigation = useContext(NavigationContext) as AnyNavigation | undefined;
  const route = useContext(NavigationRouteContext) as { name: string; params?: object } | undefined;
  const root = options.root === true || !navigation;
  return useMemo(
    () => makeNavigator(root || !navigation ? rootTarget() : screenTarget(navigation, route)),
    [root, navigation, route],
  );
}
