import React, { type ComponentType } from 'react';

import { ErrorRoutePage } from './error_route_page';
import { routeRegistry, type ScreenFactory } from './route_registry';

let table: Map<string, ScreenFactory> | null = null;
const screens = new Map<string, ComponentType>();

// built on first use: the table's screens import the navigation that imports this module
function routeTable(): Map<string, ScreenFactory> {
  // a Map, so that names such as "constructor" or "__proto__" never match an object's own machinery
  table ??= new Map<string, ScreenFactory>(Object.entries(routeRegistry));
  return table;
}

function routeScreen(name: string, factory: ScreenFactory): ComponentType {
  const Screen = (): React.JSX.Element => factory();
  Screen.displayName = `Route(${name})`;
  return Screen;
}

/** The named-route table of the app view. */
export const Routes = {
  /** The screen of a route name: an exact, case-sensitive match, else the error route. */
  routeServices(name: string | null | undefined): ComponentType {
    const factory = name != null ? routeTable().get(name) : undefined;
    if (!factory || name == null) return ErrorRoutePage;
    let screen = screens.get(name);
    if (!screen) {
      screen = routeScreen(name, factory);
      screens.set(name, screen);
    }
    return screen;
  },
  /** The element a route name builds (its screen with the fixed arguments), for inspection. */
  buildScreen(name: string | null | undefined): React.ReactElement {
    const factory = name != null ? routeTable().get(name) : undefined;
    return factory ? factory() : <ErrorRoutePage />;
  },
  /** Every route name of the table, in order. */
  names(): string[] {
    return [...routeTable().keys()];
  },
};
