/*
 * Drives BerandaCloudBloc through its default repository and compares the recorded states with the
 * expected sequence. The loaded environment text decides which gateway is called, so a test
 * changes the address by loading other text before it adds an event. `run` is the usual path: new
 * bloc, recorder, events, then a wait until the bloc has settled. The tables cover place matching,
 * failing replies and overlapping requests.
 */
import { weatherSwitches } from '../../../../standin/services/cuaca';
import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { recordStates } from '../../../test_utils/record_states';
import { BerandaCloudBloc } from './beranda_cloud_bloc';
import { BerandaCloudEvent, type BerandaCloudStarted } from './beranda_cloud_event';
import type { BerandaCloudState } from './beranda_cloud_state';

/**
 * Adds the events back to back without awaiting between them, so a second event reaches the bloc
 * while the first is still being handled. The overlap tests depend on this.
 */
async function run(
  ...events: BerandaCloudStarted[]
): Promise<{ bloc: BerandaCloudBloc; states: BerandaCloudState[] }> {
  const bloc = new BerandaCloudBloc();
  // Recording starts before the first event, otherwise the `loading` state could be missed.
  const { states } = recordStates(bloc);
  events.forEach((e) => bloc.add(BerandaCloudEvent.started(e)));
  await bloc.settled();
  return { bloc, states };
}

const korvana = { description: 'Korvana', humidity: 85, windSpeed: 5, windDirection: '225' };

describe('BerandaCloudBloc', () => {
  beforeAll(() => loadEnvText(standinEnvText()));
  // Restores the usual address after the test that loads an unreachable one.
  afterEach(() => loadEnvText(standinEnvText()));

  it('loads the default regency when the event names no place', async () => {
    const { states } = await run({});
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(states[1]).toMatchObject({ data: korvana });
  });

  // Columns are title, locality sent and description expected: "Kabupaten Korvana" must find
  // "Korvana", and "Bogor" must find "Kota Bogor".
  it.each([
    ['a regency named with "Kabupaten "', 'Kabupaten Korvana', 'Korvana'],
    ['a city name, unchanged and trimmed', '  Bandung ', 'Bandung'],
    ['a name inside a longer description', 'Bogor', 'Kota Bogor'],
    ['a name that two areas contain, the first in the file', 'Korvana', 'Korvana'],
    ['a name only the later area contains', 'Korvana Utara', 'Korvana Utara'],
  ])('matches %s', async (_name, locality, description) => {
    const { states } = await run({ locality, province: 'Jawa Barat' });
    expect(states[1]).toMatchObject({ kind: 'loaded', data: { description } });
  });

  // An empty locality is not an absent one: the bloc's `??` replaces only null and undefined, so
  // '' reaches the repository. Rows with only a province use the default regency.
  it.each([
    ['an empty locality', { locality: '' }],
    ['a locality that is only "Kabupaten "', { locality: 'Kabupaten ' }],
    ['a regency with no area in the file', { locality: 'Kabupaten Antah' }],
    ['an area without a wind direction', { locality: 'Karang Sunyi' }],
    ['a province the gateway has no file for', { province: 'Banten' }],
    ['a body that is not XML', { province: weatherSwitches.notXmlProvince }],
    ['an HTTP 500', { province: weatherSwitches.serverErrorProvince }],
  ])('ends in error for %s', async (_name, event) => {
    const { states } = await run(event);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error']);
  });

  it('ends in a lost connection when the gateway cannot be reached', async () => {
    loadEnvText(standinEnvText({ WEATHER_BASE_URL: 'http://127.0.0.1:1/' }));
    const { states } = await run({});
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error']);
    expect(states[1]).toMatchObject({ error: { kind: 'noInternetConnection' } });
  });

  // Two events, yet one `loading` and one `loaded` are expected. The later event wins whichever
  // reply is slower: Bandung followed by {} ends at Korvana.
  it.each([
    [
      'an older slow reply arrives last',
      [{ locality: 'Bandung', province: 'Jawa Barat Lambat' }, {}],
      'Korvana',
    ],
    [
      'the latest request is the slow one',
      [{}, { locality: 'Bandung', province: 'Jawa Barat Lambat' }],
      'Bandung',
    ],
  ])('keeps the latest request when %s', async (_name, events, description) => {
    const { bloc, states } = await run(...events);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(bloc.state).toMatchObject({ kind: 'loaded', data: { description } });
  });

  it('goes through loading again on every start', async () => {
    const bloc = new BerandaCloudBloc();
    bloc.add(BerandaCloudEvent.started());
    await bloc.settled();
    // Attached after the first load has settled, so the list holds only the states of the second
    // start.
    const { states } = recordStates(bloc);
    bloc.add(BerandaCloudEvent.started({ locality: 'Bandung' }));
    await bloc.settled();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(String(states[0])).toBe('BerandaCloudState.loading()');
  });
});
