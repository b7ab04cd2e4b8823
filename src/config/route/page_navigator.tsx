import {
  CommonActions,
  type NavigationAction,
  NavigationContext,
  type NavigationProp,
  NavigationRouteContext,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { type ComponentType, useContext, useMemo } from 'react';

import { NAMED_SCREEN, VIEW_SCREEN } from './page_stack_params';
import type { PageTransition } from './page_transition';
import { registerView, settleView } from './pushed_views';
import { rootNavigation } from './root_navigation';

/** Props a pushed component needs; optional when it needs none. */
type PushArgs<P> =
  Partial<P> extends P ? [props?: P, transition?: PageTransition] : [props: P, transition?: PageTransition];

/** Navigation of the stack a view lives in (a tab's own stack inside a tab shell). */
export interface PageNavigator {
  /** Pushes a component with its props; resolves with the value given to `pop`, or undefined. */
  push<P extends object>(component: ComponentType<P>, ...args: PushArgs<P>): Promise<unknown>;
  /** Puts a component in place of the current screen; resolves like `push`. */
  replace<P extends object>(component: ComponentType<P>, ...args: PushArgs<P>): Promise<unknown>;
  /** Replaces the whole stack with a component, so the back key cannot return below it. */
  resetTo<P extends object>(component: ComponentType<P>, ...args: PushArgs<P>): Promise<unknown>;
  /** Closes the current screen, giving `result` to whoever pushed it. */
  pop(result?: unknown): void;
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
    component: ComponentType<object>,
    props: object | undefined,
    transition: PageTransition | undefined,
  ): Promise<unknown> => {
    const { id, result } = registerView(component, props ?? {}, transition);
    const params = { viewId: id };
    if (mode === 'push') target.dispatch(StackActions.push(VIEW_SCREEN, params));
    else if (mode === 'replace') target.dispatch(StackActions.replace(VIEW_SCREEN, params));
    else target.dispatch(CommonActions.reset({ index: 0, routes: [{ name: VIEW_SCREEN, params }] }));
    return result;
  };
  return {
    push: (component, ...args) => open('push', component as ComponentType<object>, args[0], args[1]),
    replace: (component, ...args) => open('replace', component as ComponentType<object>, args[0], args[1]),
    resetTo: (component, ...args) => open('reset', component as ComponentType<object>, args[0], args[1]),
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
