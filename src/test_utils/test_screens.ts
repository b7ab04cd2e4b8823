import { routeNames } from '../app/route_names';
import { screenTable } from '../app/screen_table';
import type { AnyScreenTable } from '../config/route/screen';
import { provideScreens, type RouteNameTable } from '../config/route/screen_registry';

/** Hands the navigation the app's screens plus a test's own (a host screen that opens the one under test). */
export function provideTestScreens(extra: AnyScreenTable, extraRoutes: RouteNameTable = {}): void {
  provideScreens({ ...screenTable, ...extra }, { ...routeNames, ...extraRoutes });
}
