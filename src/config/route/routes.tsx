import React, { type ComponentType } from 'react';

import { ErrorRoutePage } from './error_route_page';
import { routeEntry, routeNameList, screenComponent } from './screen_registry';

const screens = new Map<string, ComponentType>();

function buildComponent(name: string): ComponentType {
  const { key } = routeEntry(name);
  return (key !== null ? screenComponent(key) : undefined) ?? ErrorRoutePage;
}

function routeScreen(name: string): ComponentType {
  const Screen = (): React.JSX.Element => {
    const Component = buildComponent(name);
    return <Component />;
  };
  Screen.displayName = `Route(${name})`;
  return Screen;
}

/** The named-route table of the app view: each name builds its screen without arguments. */
export const Routes = {
  /** The screen of a route name: an exact, case-sensitive match, else the error route. */
  routeServices(name: string | null | undefined): ComponentType {
    if (name == null || !routeEntry(name).known) return ErrorRoutePage;
    let screen = screens.get(name);
    if (!screen) {
      screen = routeScreen(name);
      screens.set(name, screen);
    }
    return screen;
  },
  /** The element a route name builds (its screen without arguments), for inspection. */
  buildScreen(name: string | null | undefined): React.ReactElement {
    if (name == null || !routeEntry(name).known) return <ErrorRoutePage />;
    const Component = buildComponent(name);
    return <Component />;
  },
  /** Every route name of the table, in order. */
  names(): string[] {
    return routeNameList();
  },
};
