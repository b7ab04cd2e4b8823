import type { ComponentType } from 'react';

import type { AnyScreenTable } from './screen';

/** Marks a named route whose screen is not built yet: it shows the error route. */
export const notBuilt = null;

/** Each named route and the key of the screen it builds without arguments (or `notBuilt`). */
export type RouteNameTable = Readonly<Record<string, string | null>>;

let screens: AnyScreenTable = {};
let routes = new Map<string, string | null>();

/**
 * Hands the navigation the app's screen table and named routes. The app composes them and calls
 * this at start-up, so the navigation never imports the screens it opens.
 */
export function provideScreens(table: AnyScreenTable, routeNames: RouteNameTable): void {
  screens = table;
  // a Map, so that names such as "constructor" or "__proto__" never match an object's own machinery
  routes = new Map(Object.entries(routeNames));
}

/** The component of a screen key; undefined for a key the table does not hold. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function screenComponent(key: string): ComponentType<any> | undefined {
  return Object.prototype.hasOwnProperty.call(screens, key) ? screens[key]?.component : undefined;
}

/** Whether the route table knows `name`; its key (null while not built). */
export function routeEntry(name: string): { known: boolean; key: string | null } {
  if (!routes.has(name)) return { known: false, key: null };
  return { known: true, key: routes.get(name) ?? null };
}

/** Every named route, in table order. */
export function routeNameList(): string[] {
  return [...routes.keys()];
}

/** Starts loading the screen of `key` ahead of its first opening, where screens load apart. */
export function preloadScreen(key: string): void {
  screenComponent(key);
}
