/*
 * Exercises the state holders and the React providers that share them. Small holders defined at
 * the top are driven by events or method calls, and `collect` records what they emit. Most checks
 * on event handling wait for `settled()` before comparing, since handlers may still be running
 * when `add` returns. The groups cover event order, equal states, closing, escaped errors,
 * interruptible waits, and how providers create, find and close their holders.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type Case, makeCase } from '../union';
import { Bloc, type Transformer } from './bloc';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocState } from './bloc_provider';
import { Cubit } from './cubit';

type CounterEvent =
  | Case<'delayed', { ms: number; value: number }>
  | Case<'set', { value: number }>
  | Case<'fail', { message: string }>;
type CounterState = Case<'value', { n: number; tags: string[] }>;
/**
 * Makes a fresh object on each call, so tests that repeat a number really compare by content and
 * not by identity.
 */
const value = (n: number, tags: string[] = []): CounterState =>
  makeCase<CounterState>('CounterState', { kind: 'value', n, tags });

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor(sequential = false) {
    super(value(0));
    // An entry is either a bare handler or a pair of handler and transformer, the transformer
    // deciding how overlapping events of that kind are run.
    this.handle({
      delayed: [
        async (event, emit) => {
          await new Promise((resolve) => setTimeout(resolve, event.ms));
          emit(value(event.value));
        },
        sequential ? 'sequential' : 'concurrent',
      ],
      set: (event, emit) => emit(value(event.value)),
      fail: (event) => {
        throw new Error(event.message);
      },
    });
  }
}

class FlagCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }
}

/**
 * Has a wait followed by an emit, so a test can tell apart a wait that ended in time from one cut
 * short by closing.
 */
class WaitingCubit extends Cubit<string> {
  constructor() {
    super('idle');
  }

  async pause(ms: number): Promise<void> {
    await this.delay(ms);
    this.emit('done');
  }
}

/**
 * Records only what is emitted after subscribing: the starting state is not replayed, which is why
 * the expected lists below leave it out.
 */
function collect<S>(holder: { subscribe: (l: (s: S) => void) => () => void }): S[] {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
}

describe('Bloc', () => {
  it.each([
    ['concurrent handlers finish in their own time', false, [1, 2]],
    ['sequential handlers finish in arrival order', true, [2, 1]],
  ])('%s', async (_name, sequential, expected) => {
    const bloc = new CounterBloc(sequential);
    const seen = collect(bloc);
    // The slower event goes first. Run side by side, the 5 ms one emits 1 before the 30 ms one
    // emits 2; run in turn, 2 comes first and 1 waits for it.
    bloc.add({ kind: 'delayed', ms: 30, value: 2 });
    bloc.add({ kind: 'delayed', ms: 5, value: 1 });
    await bloc.settled();
    expect(seen.map((s) => s.n)).toEqual(expected);
  });

  // 'sequential' queues events per kind, so the 5 ms 'set' overtakes the 30 ms 'delayed' and gives
  // 1, 2. 'oneAtATime' makes all kinds share one queue, so arrival order holds and gives 2, 1.
  it.each<[Transformer, number[]]>([
    ['sequential', [1, 2]],
    ['oneAtATime', [2, 1]],
  ])('%s orders events of different kinds as %j', async (transformer, expected) => {
    class TwoKindBloc extends Bloc<CounterEvent, CounterState> {
      constructor() {
        super(value(0));
        // Ignores the event's own fields; the wait and the number are fixed per kind when the
        // handlers are registered.
        const later = (ms: number, n: number) => async (_e: unknown, emit: (s: CounterState) => void) => {
          await new Promise((resolve) => setTimeout(resolve, ms));
          emit(value(n));
        };
        this.handle({
          delayed: [later(30, 2), transformer],
          set: [later(5, 1), transformer],
          fail: () => {},
        });
      }
    }
    const bloc = new TwoKindBloc();
    const seen = collect(bloc);
    bloc.add({ kind: 'delayed', ms: 0, value: 0 });
    bloc.add({ kind: 'set', value: 0 });
    await bloc.settled();
    expect(seen.map((s) => s.n)).toEqual(expected);
  });

  it('does not deliver a state deeply equal to the current one', async () => {
    const bloc = new CounterBloc();
    const seen = collect(bloc);
    // Equal to the starting state, so it is dropped too; of the three events only the first 3 gets
    // through.
    bloc.add({ kind: 'set', value: 0 });
    bloc.add({ kind: 'set', value: 3 });
    bloc.add({ kind: 'set', value: 3 });
    await bloc.settled();
    expect(seen.map((s) => s.n)).toEqual([3]);
  });

  it('drops emits and events after close', async () => {
    const bloc = new CounterBloc();
    const seen = collect(bloc);
    bloc.add({ kind: 'delayed', ms: 10, value: 5 });
    // Closes while the 10 ms handler is still waiting, so its later emit has to be discarded. The
    // `add` after it must be ignored quietly and not throw.
    await bloc.close();
    bloc.add({ kind: 'set', value: 9 });
    await bloc.settled();
    expect(seen).toEqual([]);
    expect(bloc.state.n).toBe(0);
    expect(bloc.isClosed).toBe(true);
  });

  it('reports an error a handler lets escape, secrets masked, and keeps handling events', async () => {
    // Replaces the console's error output, both to keep the run quiet and to capture the report.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const bloc = new CounterBloc();
    bloc.add({ kind: 'fail', message: 'refused Bearer abc.def' });
    bloc.add({ kind: 'set', value: 4 });
    await bloc.settled();
    expect(spy).toHaveBeenCalledTimes(1);
    // Anchored only at the start, so further text such as a stack may follow the masked message.
    expect(String(spy.mock.calls[0][0])).toMatch(/^Error: refused Bearer \*\*\*/);
    expect(bloc.state.n).toBe(4);
    spy.mockRestore();
  });

  it('gives states a readable text form', () => {
    expect(String(value(2, ['a']))).toBe('CounterState.value(n: 2, tags: [a])');
  });
});

describe('delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves once its time has passed', async () => {
    const cubit = new WaitingCubit();
    const pause = cubit.pause(500);
    // Stops one millisecond short to prove the wait is not cut early. The async form also lets
    // promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(499);
    expect(cubit.state).toBe('idle');
    await jest.advanceTimersByTimeAsync(1);
    await pause;
    expect(cubit.state).toBe('done');
    await cubit.close();
  });

  it.each([
    ['closes during the wait', false],
    ['is already closed', true],
  ])('resolves at once, leaving no timer, when the holder %s', async (_name, closedFirst) => {
    const cubit = new WaitingCubit();
    if (closedFirst) await cubit.close();
    let ended = false;
    // The fake clock is never moved forward here, so the 60 second wait can only end through
    // closing.
    const pause = cubit.pause(60_000).then(() => (ended = true));
    // In the second case the holder is already closed, so closing twice must be harmless.
    await cubit.close();
    await pause;
    expect(ended).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    // `pause` does go on to its emit once the wait ends, but a closed holder drops it.
    expect(cubit.state).toBe('idle');
  });
});

describe('BlocProvider', () => {
  function Reader({ label }: { label: string }) {
    const state = useBlocState(CounterBloc);
    return <Text testID={label}>{state.n}</Text>;
  }

  it('creates a holder only on its first lookup', () => {
    // A mock, so that the test can tell whether rendering a provider without any reader calls it.
    const create = jest.fn(() => new FlagCubit());
    render(
      <BlocProvider type={FlagCubit} create={create}>
        <Text>no reader</Text>
      </BlocProvider>,
    );
    expect(create).not.toHaveBeenCalled();
  });

  it('gives each reader the nearest provider of its kind', async () => {
    const outer = new CounterBloc();
    const inner = new CounterBloc();
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="c" type={CounterBloc} value={outer} />,
          <BlocProvider key="f" type={FlagCubit} create={() => new FlagCubit()} />,
        ]}
      >
        <Reader label="outer" />
        <BlocProvider type={CounterBloc} value={inner}>
          <Reader label="inner" />
        </BlocProvider>
      </MultiBlocProvider>,
    );
    // The emit re-renders the reader, and `act` makes React apply that before the texts are read.
    // Only the inner holder gets an event, so the outer reader must stay at 0.
    await act(async () => {
      inner.add({ kind: 'set', value: 7 });
      await inner.settled();
    });
    expect(screen.getByTestId('outer').props.children).toBe(0);
    expect(screen.getByTestId('inner').props.children).toBe(7);
  });

  it('closes the holder it created when it goes away', () => {
    // Filled in while `Grab` renders. TypeScript does not follow that assignment and still sees
    // null, hence the cast at the end.
    let made: CounterBloc | null = null;
    function Grab() {
      made = useBloc(CounterBloc);
      return null;
    }
    const { unmount } = render(
      <BlocProvider type={CounterBloc} create={() => new CounterBloc()}>
        <Grab />
      </BlocProvider>,
    );
    unmount();
    expect((made as unknown as CounterBloc).isClosed).toBe(true);
  });
});
