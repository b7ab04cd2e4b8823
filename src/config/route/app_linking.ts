import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { NAMED_SCREEN, type PageStackParamList } from './page_stack_params';

/** The app view's first route. */
export const START_ROUTE = '/splash';

/** The route name a web address opens: its path as it stands ("/" opens the start route). */
export function routeNameFromPath(path: string): string {
  const bare = path.split(/[?#]/)[0] ?? '';
  let decoded = bare;
  try {
    decoded = decodeURIComponent(bare);
  } catch {
    // a malformed escape stays as typed and simply matches no route
  }
  const name = decoded.startsWith('/') ? decoded : `/${decoded}`;
  return name === '/' ? START_ROUTE : name;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of a root state: the topmost named route (a pushed view keeps the address below it). */
export function pathFromState(state: AnyState): string {
  const routes = state.routes;
  const top = state.index ?? routes.length - 1;
  for (let i = top; i >= 0; i -= 1) {
    const route = routes[i];
    if (route?.name === NAMED_SCREEN) {
      const name = (route.params as { name?: string } | undefined)?.name;
      if (name) return encodeURI(name);
    }
  }
  return '/';
}

/** Web addresses map onto route names through the route table; on the phone no link opens a route. */
export const appLinking: LinkingOptions<PageStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: (path) => ({
    routes: [{ name: NAMED_SCREEN, params: { name: routeNameFromPath(path) } }],
  }),
  getPathFromState: (state) => pathFromState(state as AnyState),
};
