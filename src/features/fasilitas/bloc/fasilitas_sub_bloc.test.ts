/*
 * Expects the facility holders to wait before fetching, to recover from a failure by a retry, and
 * to fall silent when closed. Each test records the states and compares their kinds in order.
 */
import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { atScenario } from '../../../test_utils/at_scenario';
import { recordStates } from '../../../test_utils/record_states';
import { FasilitasContentBloc, FasilitasSubBloc } from './fasilitas_sub_bloc';

describe('the facility holders', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('waits before the fetch, then shows the sub-facilities', async () => {
    const bloc = new FasilitasSubBloc(undefined, 200);
    const { states } = recordStates(bloc);
    const started = Date.now();
    await bloc.load('1');
    // Allows 10 ms of tolerance under the 200 ms wait.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(String(states[0])).toBe('FasilitasSubState.loading()');
    await bloc.close();
  });

  it('shows a failure as an error state, which a retry can mend', async () => {
    loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: atScenario('kartukuning', 'server-error') }));
    const bloc = new FasilitasContentBloc(undefined, 0);
    const { states } = recordStates(bloc);
    await bloc.load('11');
    expect(states.at(-1)).toEqual({ kind: 'error', error: NetworkExceptions.internalServerError() });
    // The working environment has to be back before the retry, which is expected to ask for the
    // same list again.
    loadEnvText(standinEnvText());
    await bloc.retry();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error', 'loading', 'loaded']);
    await bloc.close();
  });

  it('ends the wait when the screen closes and shows nothing more', async () => {
    // A minute's wait cannot pass within the test, so awaiting the load can finish only if closing
    // ends the wait early.
    const bloc = new FasilitasContentBloc(undefined, 60_000);
    const { states } = recordStates(bloc);
    // Kept unawaited so that the close happens while the wait is still running.
    const loading = bloc.load('11');
    await bloc.close();
    await loading;
    expect(states.map((s) => s.kind)).toEqual(['loading']);
  });
});
