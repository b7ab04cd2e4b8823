import { routeNames } from '../app/route_names';
import { screenTable } from '../app/screen_table';
import type { PageNavigator } from '../config/route/page_navigator';
import type { PageTransition } from '../config/route/page_transition';
import type { AnyScreenTable } from '../config/route/screen';
import { provideScreens, type RouteNameTable } from '../config/route/screen_registry';

/** Hands the navigation the app's screens plus a test's own (a host screen that opens the one under test). */
export function provideTestScreens(extra: AnyScreenTable, extraRoutes: RouteNameTable = {}): void {
  provideScreens({ ...screenTable, ...extra }, { ...routeNames, ...extraRoutes });
}

type UntypedOpen = (key: string, args?: object, transition?: PageTransition) => Promise<unknown>;

/** The navigator's opening calls for a test's own screen keys, which the app's table type does not know. */
export function testNavigator(navigator: PageNavigator): {
  push: UntypedOpen;
  replace: UntypedOpen;
  resetTo: UntypedOpen;
} {
  return {
    push: navigator.push as UntypedOpen,
    replace: navigator.replace as UntypedOpen,
    resetTo: navigator.resetTo as UntypedOpen,
  };
}
