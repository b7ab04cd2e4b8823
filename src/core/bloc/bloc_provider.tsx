import React, {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { BlocBase } from './bloc_base';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderType<T extends BlocBase<any>> = abstract new (...args: any[]) => T;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = BlocBase<any>;

interface Slot {
  readonly type: HolderType<AnyHolder>;
  get(): AnyHolder;
}

interface Scope {
  readonly parent: Scope | null;
  readonly slot: Slot;
}

const ScopeContext = createContext<Scope | null>(null);

export interface BlocProviderProps<T extends AnyHolder> {
  /** The kind a reader asks for; the nearest provider of this kind wins. */
  type: HolderType<T>;
  /** Creates the holder on its first lookup; it is closed with the provider. */
  create?: () => T;
  /** An existing holder to provide; the provider does not close it. */
  value?: T;
  children?: ReactNode;
}

/** Provides one holder of a kind to its subtree, created lazily on first lookup. */
export function BlocProvider<T extends AnyHolder>({
  type,
  create,
  value,
  children,
}: BlocProviderProps<T>): React.JSX.Element {
  const parent = useContext(ScopeContext);
  const created = useRef<T | null>(null);
  const createRef = useRef(create);
  createRef.current = create;
  const valueRef = useRef(value);
  valueRef.current = value;

  const [scope] = useState<Scope>(() => ({
    parent,
    slot: {
      type,
      get(): AnyHolder {
        if (valueRef.current) return valueRef.current;
        if (!created.current) {
          if (!createRef.current) throw new Error(`BlocProvider of ${type.name} has no create or value`);
          created.current = createRef.current();
        }
        return created.current;
      },
    },
  }));

  useEffect(
    () => () => {
      void created.current?.close();
      created.current = null;
    },
    [],
  );

  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export interface MultiBlocProviderProps {
  /** Providers from the outside in; each is given the rest as its children. */
  providers: React.ReactElement<BlocProviderProps<AnyHolder>>[];
  children?: ReactNode;
}

/** Nests the given providers in order, the first one outermost. */
export function MultiBlocProvider({ providers, children }: MultiBlocProviderProps): React.JSX.Element {
  return providers.reduceRight<React.JSX.Element>(
    (inner, provider) => React.cloneElement(provider, undefined, inner),
    <>{children}</>,
  );
}

function lookup<T extends AnyHolder>(scope: Scope | null, type: HolderType<T>): T | null {
  for (let s = scope; s; s = s.parent) {
    if (s.slot.type === type) return s.slot.get() as T;
  }
  return null;
}

/** The nearest holder of a kind above this view; throws when none is provided. */
export function useBloc<T extends AnyHolder>(type: HolderType<T>): T {
  const scope = useContext(ScopeContext);
  const holder = lookup(scope, type);
  if (!holder) throw new Error(`No provider of ${type.name} above this view`);
  return holder;
}

/** The nearest holder of a kind, or null when none is provided. */
export function useMaybeBloc<T extends AnyHolder>(type: HolderType<T>): T | null {
  return lookup(useContext(ScopeContext), type);
}

/** The holder's current state; the view re-renders on each new state. */
export function useHolderState<S>(holder: BlocBase<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/** The state of the nearest holder of a kind, or of the holder given (a screen's own). */
export function useBlocState<T extends AnyHolder>(typeOrHolder: HolderType<T> | T): T['state'] {
  const scope = useContext(ScopeContext);
  let holder: T;
  if (typeof typeOrHolder === 'function') {
    const found = lookup(scope, typeOrHolder);
    if (!found) throw new Error(`No provider of ${typeOrHolder.name} above this view`);
    holder = found;
  } else {
    holder = typeOrHolder;
  }
  return useHolderState<T['state']>(holder);
}

/**
 * Runs `listener` on every new state of `holder` (not the current one), for
 * dialogs, toasts and navigation. `listenWhen` compares previous and next.
 */
export function useHolderListener<S>(
  holder: BlocBase<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  const whenRef = useRef(listenWhen);
  whenRef.current = listenWhen;
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const wanted = whenRef.current ? whenRef.current(previous, next) : true;
      previous = next;
      if (wanted) listenerRef.current(next);
    });
  }, [holder]);
}

/**
 * A holder owned by one screen: created once when the screen mounts (not on
 * every render), started once with `start` after it is made, and closed when
 * the screen unmounts.
 */
export function useLocalHolder<T extends AnyHolder>(create: () => T, start?: (holder: T) => unknown): T {
  const [holder] = useState(create);
  const startRef = useRef(start);
  const started = useRef<T | null>(null);
  useEffect(() => {
    // once per holder, even when the effect runs twice in development
    if (started.current !== holder) {
      started.current = holder;
      void Promise.resolve(startRef.current?.(holder)).catch(() => undefined);
    }
    return () => {
      void holder.close();
    };
  }, [holder]);
  return holder;
}

export interface BlocBuilderProps<S> {
  holder: BlocBase<S>;
  builder: (state: S) => ReactNode;
  buildWhen?: (previous: S, next: S) => boolean;
}

/** Rebuilds its content from each new state of `holder`. */
export function BlocBuilder<S>({ holder, builder, buildWhen }: BlocBuilderProps<S>): React.JSX.Element {
  const state = useHolderState(holder);
  const shown = useRef(state);
  const previous = useRef(state);
  if (previous.current !== state) {
    if (!buildWhen || buildWhen(previous.current, state)) shown.current = state;
    previous.current = state;
  }
  return <>{builder(shown.current)}</>;
}

export interface BlocListenerProps<S> {
  holder: BlocBase<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, next: S) => boolean;
  children?: ReactNode;
}

/** Calls `listener` on each new state; renders its children unchanged. */
export function BlocListener<S>({
  holder,
  listener,
  listenWhen,
  children,
}: BlocListenerProps<S>): React.JSX.Element {
  useHolderListener(holder, listener, listenWhen);
  return <>{children}</>;
}

/** A listener and a builder on one holder. */
export function BlocConsumer<S>(
  props: BlocBuilderProps<S> & Omit<BlocListenerProps<S>, 'children'>,
): React.JSX.Element {
  useHolderListener(props.holder, props.listener, props.listenWhen);
  return <BlocBuilder holder={props.holder} builder={props.builder} buildWhen={props.buildWhen} />;
}
