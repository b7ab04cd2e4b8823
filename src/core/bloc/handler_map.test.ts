/*
 * Checks how `Bloc` schedules events through a small search holder whose `typed` handler emits,
 * waits, then emits again. Each test records the emitted states, adds events without waiting
 * between most of them, and awaits `settled` before comparing. The transformer under test is
 * applied to `typed` alone, while `cleared` runs under the default.
 */
import { recordStates } from '../../test_utils/record_states';
import { type Case, makeCase } from '../union';
import { Bloc, type Transformer } from './bloc';

type SearchEvent = Case<'typed', { text: string; ms: number }> | Case<'cleared'>;

class SearchBloc extends Bloc<SearchEvent, string> {
  readonly doneSeen: boolean[] = [];

  constructor(transformer: Transformer) {
    super('');
    this.handle({
      typed: [
        async (event, emit) => {
          emit(`looking for ${event.text}`);
          await new Promise((resolve) => setTimeout(resolve, event.ms));
          // Read after the wait and before the second emit, so it captures whether this run was
          // superseded while it slept.
          this.doneSeen.push(emit.isDone);
          emit(`found ${event.text}`);
        },
        transformer,
      ],
      cleared: (_event, emit) => emit(''),
    });
  }
}

const typed = (text: string, ms: number) => makeCase<SearchEvent>('SearchEvent', { kind: 'typed', text, ms });
const cleared = () => makeCase<SearchEvent>('SearchEvent', { kind: 'cleared' });

describe('a handler map', () => {
  // Both events are added back to back, with waits of 30 and 5 ms. Run concurrently, `kar`
  // finishes first; run sequentially, `ka` finishes before `kar` even starts.
  it.each<[Transformer, string[], boolean[]]>([
    [
      'restartable',
      ['looking for ka', 'looking for kar', 'found kar'],
      // the older run learns it was superseded
      [false, true],
    ],
    ['concurrent', ['looking for ka', 'looking for kar', 'found kar', 'found ka'], [false, false]],
    ['sequential', ['looking for ka', 'found ka', 'looking for kar', 'found kar'], [false, false]],
  ])('runs %s events as %j', async (transformer, expected, done) => {
    const bloc = new SearchBloc(transformer);
    const { states } = recordStates(bloc);
    bloc.add(typed('ka', 30));
    bloc.add(typed('kar', 5));
    await bloc.settled();
    expect(states).toEqual(expected);
    // Runs finish in a different order per transformer, so both lists are sorted and only the
    // flags themselves count.
    expect([...bloc.doneSeen].sort()).toEqual([...done].sort());
  });

  it('supersedes only events of the same kind', async () => {
    const bloc = new SearchBloc('restartable');
    const { states } = recordStates(bloc);
    bloc.add(typed('ka', 10));
    // Generations are kept per kind, so this event leaves the count of `typed` at 1 and `found ka`
    // still gets through.
    bloc.add(cleared());
    await bloc.settled();
    expect(states).toEqual(['looking for ka', '', 'found ka']);
  });

  it('lets a run that has ended stay ended when a newer one starts', async () => {
    const bloc = new SearchBloc('restartable');
    const { states } = recordStates(bloc);
    bloc.add(typed('ka', 1));
    await bloc.settled();
    bloc.add(typed('kar', 1));
    await bloc.settled();
    expect(states).toEqual(['looking for ka', 'found ka', 'looking for kar', 'found kar']);
  });

  it('stops recording once stopped', async () => {
    const bloc = new SearchBloc('concurrent');
    const recording = recordStates(bloc);
    bloc.add(cleared());
    bloc.add(typed('a', 1));
    // The handler of `typed` runs synchronously up to its wait, so its first state is already
    // recorded here and only `found a` comes too late.
    recording.stop();
    await bloc.settled();
    expect(recording.states).toEqual(['looking for a']);
  });
});
