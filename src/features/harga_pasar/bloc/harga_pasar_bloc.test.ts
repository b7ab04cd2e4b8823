import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { atScenario } from '../../../test_utils/at_scenario';
import { recordStates } from '../../../test_utils/record_states';
import { HargaPasarBloc } from './harga_pasar_bloc';
import { dayText } from './harga_pasar_rules';

/**
 * Jest lets a hoisted mock factory refer to outer variables only if their names start with "mock".
 * The factory passes a function, so the map is read later, once it has been initialised.
 */
const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

/**
 * Switches the price address and the token address to the same scenario name together.
 */
function atPrices(name: string) {
  loadEnvText(
    standinEnvText({
      BASEURL_RIZAVUV_JABAR: atScenario('rizavuv', name),
      BASEURL_RIZAVUV_JABAR_TOKEN: atScenario('rizavuv-token', name),
    }),
  );
}

describe('HargaPasarBloc against the market-price service', () => {
  // An emptied store makes each test begin without a saved token.
  beforeEach(() => mockSecureValues.clear());

  it("fetches a token, keeps it in the secure store and shows the day's prices", async () => {
    atPrices('ok');
    const bloc = new HargaPasarBloc();
    const { states } = recordStates(bloc);
    await bloc.load('2024-05-13');
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(mockSecureValues.get('tokoraToken')).toMatch(/^tok-/);
  });

  it('drops the reply for a day no longer chosen', async () => {
    atPrices('stale');
    const bloc = new HargaPasarBloc();
    const { states } = recordStates(bloc);
    // Neither load is awaited before the other begins, so the second day replaces the first while
    // its query is open. Only the later choice may produce a loaded state.
    const today = bloc.load(dayText(new Date()));
    const picked = bloc.load('2024-05-13');
    await Promise.all([today, picked]);
    const loaded = states.filter((s) => s.kind === 'loaded');
    expect(loaded).toHaveLength(1);
    expect(bloc.state.kind === 'loaded' && bloc.state.data[0].time).toBe('2024-05-13 07:00:00');
  });

  it('ends a failed query in an error state instead of a loading view for ever', async () => {
    atPrices('server-error');
    const bloc = new HargaPasarBloc();
    // The await has no catch, so the test also requires that a failed load resolves instead of
    // rejecting.
    await bloc.load('2024-05-13');
    expect(bloc.state.kind).toBe('error');
  });
});
