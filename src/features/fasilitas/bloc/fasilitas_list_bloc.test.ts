import { seenScenario, standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import type { Bloc } from '../../../core/bloc/bloc';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { atScenario } from '../../../test_utils/at_scenario';
import { recordStates } from '../../../test_utils/record_states';
import { FasilitasContentBloc, FasilitasContentEvent } from './fasilitas_content_bloc';
import { FasilitasSubBloc, FasilitasSubEvent } from './fasilitas_sub_bloc';

/** Records the holder's states, then sends it its one event. */
function startedHolder<E, S extends { kind: string }>(
  holder: Bloc<E & { kind: string }, S>,
  event: E & { kind: string },
): { holder: Bloc<E & { kind: string }, S>; kinds: string[] } {
  // Subscribing comes before adding the event, so the loading state cannot be missed.
  const kinds: string[] = [];
  holder.subscribe((state) => kinds.push(state.kind));
  holder.add(event);
  return { holder, kinds };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the facility holders', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('waits before the fetch, then shows the sub-facilities', async () => {
    // Undefined selects the default repository factory, and 200 replaces the usual wait in
    // milliseconds.
    const bloc = new FasilitasSubBloc(undefined, 200);
    const { states } = recordStates(bloc);
    const started = Date.now();
    bloc.add(FasilitasSubEvent.started('1'));
    await bloc.settled();
    // The bound is 10 ms below the wait, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(String(states[0])).toBe('FasilitasSubState.loading()');
    // Events print their name, kind and fields, so the id is visible in the text.
    expect(String(FasilitasContentEvent.started('11'))).toBe('FasilitasContentEvent.started(id: 11)');
    await bloc.close();
  });

  it('shows a failure as an error state, which a new start can mend', async () => {
    loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: atScenario('kartukuning', 'server-error') }));
    const bloc = new FasilitasContentBloc(undefined, 0);
    const { states } = recordStates(bloc);
    bloc.add(FasilitasContentEvent.started('11'));
    await bloc.settled();
    expect(states.at(-1)).toEqual({ kind: 'error', error: NetworkExceptions.internalServerError() });
    // The server is switched back to a working one between the two starts. The same bloc is used
    // again, which shows that an error does not end it.
    loadEnvText(standinEnvText());
    bloc.add(FasilitasContentEvent.started('11'));
    await bloc.settled();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error', 'loading', 'loaded']);
    await bloc.close();
  });

  // The table holds functions rather than blocs, so each bloc is created inside its own test,
  // after the environment has been pointed at the recording server.
  it.each([
    ['sub', () => startedHolder(new FasilitasSubBloc(undefined, 150), FasilitasSubEvent.started('1'))],
    [
      'content',
      () => startedHolder(new FasilitasContentBloc(undefined, 150), FasilitasContentEvent.started('11')),
    ],
  ])('sends no request when the %s screen closes during the wait', async (_name, start) => {
    const seen = seenScenario('kartukuning');
    loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: seen.baseUrl }));
    const { holder, kinds } = start();
    // 20 ms is enough for the handler to start and emit loading, yet well inside the 150 ms wait,
    // so the close falls in the middle of it.
    await pause(20);
    await holder.close();
    // Runs well past the end of the wait, giving a wrongly sent request time to show up.
    await pause(400);
    expect(kinds).toEqual(['loading']);
    // The state list alone would not prove this, since a closed bloc could still have called the
    // server; the recorded paths do.
    expect(await seen.paths()).toEqual([]);
  });

  it('sends its one request when the screen stays', async () => {
    const seen = seenScenario('kartukuning');
    loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: seen.baseUrl }));
    const bloc = new FasilitasContentBloc(undefined, 150);
    bloc.add(FasilitasContentEvent.started('11'));
    await bloc.settled();
    // Comparing the whole list checks the count as well as the address: one request, with the
    // event's id as its fasilitas_sub parameter.
    expect(await seen.paths()).toEqual(['api/v1/facility-contents?fasilitas_sub=11']);
    await bloc.close();
  });
});
