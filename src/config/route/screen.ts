import type { ComponentType } from 'react';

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
 * the screen first shows.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export function lazyScreen<P extends object = {}, R = void>(load: () => ComponentType<P>): ScreenDef<P, R> {
  let loaded: ComponentType<P> | undefined;
  return Object.freeze({
    get component(): ComponentType<P> {
      loaded ??= load();
      return loaded;
    },
  });
}

/** The arguments a screen is opened with. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenArgs<D> = D extends ScreenDef<infer P, any> ? P : never;

/** The result a screen hands back when it is popped. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenResult<D> = D extends ScreenDef<any, infer R> ? R : never;

/** A table of screens by key. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreenTable = Readonly<Record<string, ScreenDef<any, any>>>;
