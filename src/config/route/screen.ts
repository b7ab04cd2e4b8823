import React, { type ComponentType } from 'react';
import { View } from 'react-native';

/** A screen of the table: its component, the arguments it is opened with and the result it hands back. */
export interface ScreenDef<P extends object = object, R = void> {
  readonly component: ComponentType<P>;
  /** Type-only: never set, it carries the argument and result types. */
  readonly types?: { readonly args: P; readonly result: R };
}

/** Declares a screen for a feature's `screens.ts`: `screen<Props, Result>(Component)`. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export function screen<P extends object = {}, R = void>(component: ComponentType<P>): ScreenDef<P, R> {
  return Object.freeze({ component });
}

/**
 * Declares a screen whose module loads when it is first opened:
 * `lazyScreen(() => (require('./view/x') as typeof XModule).X)`, with `import type * as XModule`.
 * The require stands in the loader rather than in an import, so the view's module runs only when
 * the screen first shows. The web build turns the require into an `import()` of the screen's group
 * (`src/app/screen_groups`), so there the loader hands back a promise and the screen shows blank
 * until its group's file has arrived.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export function lazyScreen<P extends object = {}, R = void>(load: () => ComponentType<P>): ScreenDef<P, R> {
  let shown: ComponentType<P> | undefined;
  return Object.freeze({
    get component(): ComponentType<P> {
      shown ??= whenLoaded(load as () => ComponentType<P> | PromiseLike<ComponentType<P>>);
      return shown;
    },
  });
}

function isPending<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as Partial<PromiseLike<T>> | null)?.then === 'function';
}

/**
 * The loaded component, or one that shows a blank page until it has arrived. The blank page is
 * drawn rather than suspended, so nothing above it renders twice. A failed load is reported to the
 * screen's error boundary, and the next opening tries again.
 */
function whenLoaded<P extends object>(
  load: () => ComponentType<P> | PromiseLike<ComponentType<P>>,
): ComponentType<P> {
  const first = load();
  if (!isPending(first)) return first;
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined = Promise.resolve(first);
  const arrival = (): Promise<ComponentType<P>> => {
    pending ??= Promise.resolve(load());
    return pending.then(
      (component) => (loaded = component),
      (error: unknown) => {
        // the next opening fetches again
        pending = undefined;
        throw error;
      },
    );
  };
  void arrival().catch(() => undefined);
  function LoadingScreen(props: P): React.ReactElement {
    const [state, setState] = React.useState<{ screen?: ComponentType<P>; error?: unknown }>(() => ({
      screen: loaded,
    }));
    React.useEffect(() => {
      if (state.screen) return;
      let live = true;
      arrival().then(
        (screen) => live && setState({ screen }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
    }, [state.screen]);
    if (state.error !== undefined) throw state.error;
    return state.screen
      ? React.createElement(state.screen, props)
      : React.createElement(View, { style: blank });
  }
  return LoadingScreen;
}

const blank = { flex: 1 } as const;

/** The arguments a screen is opened with. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenArgs<D> = D extends ScreenDef<infer P, any> ? P : never;

/** The result a screen hands back when it is popped. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenResult<D> = D extends ScreenDef<any, infer R> ? R : never;

/** A table of screens by key. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreenTable = Readonly<Record<string, ScreenDef<any, any>>>;
