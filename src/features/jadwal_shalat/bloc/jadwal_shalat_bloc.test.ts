import AsyncStorage from '@react-native-async-storage/async-storage';

import { prayerSwitches } from '../../../../standin/services/jadwal_shalat';
import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { JadwalShalatMod } from '../../../network/model/jadwal_shalat/jadwal_shalat_mod';
import { jadwalShalatPath } from '../../../network/repositories/jadwal_shalat/jadwal_shalat_repository_impl';
import { recordStates } from '../../../test_utils/record_states';
import { JadwalShalatBloc, jadwalShalatKey, todayText } from './jadwal_shalat_bloc';
import { JadwalShalatEvent } from './jadwal_shalat_event';
import type { JadwalShalatState } from './jadwal_shalat_state';

/**
 * Records before the first event is added, so the loading state is not missed. The events are
 * added back to back without waiting, which lets them overlap, and the states are returned once
 * the bloc has settled.
 */
async function run(
  ...events: JadwalShalatEvent[]
): Promise<{ bloc: JadwalShalatBloc; states: JadwalShalatState[] }> {
  const bloc = new JadwalShalatBloc();
  const { states } = recordStates(bloc);
  events.forEach((e) => bloc.add(e));
  await bloc.settled();
  return { bloc, states };
}

const loadedDay = (state: JadwalShalatState | undefined): JadwalShalatMod => {
  // Throwing here narrows the type for the caller and names the state that came instead.
  if (state?.kind !== 'loaded') throw new Error(`expected loaded, got ${String(state)}`);
  return state.data;
};

/**
 * An absent key reads as null, since the text "null" is parsed in its place.
 */
const storedReply = async () => JSON.parse((await AsyncStorage.getItem(jadwalShalatKey)) ?? 'null');

describe('JadwalShalatBloc', () => {
  beforeAll(() => loadEnvText(standinEnvText()));
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => loadEnvText(standinEnvText()));

  it("asks for today's times at the default location with method 11 when no location is given", async () => {
    const { states } = await run(JadwalShalatEvent.started());
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    const day = loadedDay(states[1]);
    expect(day.date.gregorian.date).toBe(todayText());
    expect(day.meta).toMatchObject({ latitude: -6.170166, longitude: 106.831375, timezone: 'Asia/Jakarta' });
    expect(day.timings.fajr).toMatch(/^\d{2}:\d{2}$/);
    // Given a day alone, the path fills in the default location, the same one the reply's meta
    // shows above.
    expect(jadwalShalatPath('05-01-2025')).toBe(
      '05-01-2025?latitude=-6.170166&longitude=106.831375&method=11',
    );
  });

  it('stores the whole reply and shows its "data" record', async () => {
    const { states } = await run(JadwalShalatEvent.started({ lat: '-6.9', long: '107.6' }));
    const reply = await storedReply();
    expect(reply).toMatchObject({ code: 200, status: 'OK' });
    expect(JadwalShalatMod.fromJson(reply.data)).toEqual(loadedDay(states[1]));
  });

  it('fetches again on the same day, so a new location gets its own times', async () => {
    const first = loadedDay((await run(JadwalShalatEvent.started({ lat: '-6.2', long: '106.8' }))).states[1]);
    const second = loadedDay(
      (await run(JadwalShalatEvent.started({ lat: '-6.9', long: '107.6' }))).states[1],
    );
    // The first run has stored its reply, but that text holds the day under "data" and not at the
    // top, where the bloc looks for the date. It therefore does not count as today's record, and
    // the second place is fetched.
    expect(second.meta.longitude).toBe(107.6);
    expect(second.timings.fajr).not.toBe(first.timings.fajr);
  });

  it("shows a stored record of today's date without asking the service", async () => {
    // This record has its date at the top level, so the bloc's check for today matches it.
    const record = JadwalShalatMod.fromJson({
      timings: { Fajr: '03:33' },
      date: { gregorian: { date: todayText() } },
      meta: { latitude: 1.5 },
    });
    await AsyncStorage.setItem(jadwalShalatKey, JSON.stringify(JadwalShalatMod.toJson(record)));
    // This latitude would turn a request into a failure, so a loaded state shows that none decided
    // the result.
    const { states } = await run(JadwalShalatEvent.started({ lat: prayerSwitches.serverError }));
    expect(states).toEqual([
      expect.objectContaining({ kind: 'loading' }),
      expect.objectContaining({ kind: 'loaded', data: record }),
    ]);
  });

  // The first text breaks in JSON.parse; the second parses but has a text as latitude. Neither
  // gives a record of today, so the request goes ahead.
  it.each([
    ['not JSON', '{"timings": '],
    ['a record with a text for a number', '{"meta": {"latitude": "x"}}'],
  ])('fetches as if nothing were stored when the stored text is %s', async (_name, text) => {
    await AsyncStorage.setItem(jadwalShalatKey, text);
    const { states } = await run(JadwalShalatEvent.started());
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
  });

  it.each([
    ['an HTTP 500', prayerSwitches.serverError, 'internalServerError'],
    ['a text where a number belongs', prayerSwitches.wrongType, 'unableToProcess'],
    ['a reply without "data"', prayerSwitches.noData, 'unableToProcess'],
  ])('ends in error on %s and stores nothing', async (_name, lat, kind) => {
    const { states } = await run(JadwalShalatEvent.started({ lat, long: '106.8' }));
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error']);
    expect(states[1]).toMatchObject({ error: { kind } });
    // The bloc returns on a failure before it reaches the write, so storage stays empty.
    expect(await AsyncStorage.getItem(jadwalShalatKey)).toBeNull();
  });

  it.each([
    ['the service is unreachable', 'http://127.0.0.1:1/'],
    ['the environment has no prayer-time address', ''],
  ])('ends in error when %s', async (_name, base) => {
    // The changed address lasts until afterEach loads the usual environment again.
    loadEnvText(standinEnvText({ BASEURL_JADWAL_SHALAT: base }));
    const { states } = await run(JadwalShalatEvent.started());
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error']);
  });

  // The longitude tells the two replies apart. Both arrival orders are tried, because a bloc that
  // kept whichever reply came last would still pass the second case.
  it.each([
    [
      'an older slow reply arrives last',
      [
        { lat: prayerSwitches.slow, long: '110.0' },
        { lat: '-6.9', long: '107.6' },
      ],
      107.6,
    ],
    [
      'the latest request is the slow one',
      [
        { lat: '-6.9', long: '107.6' },
        { lat: prayerSwitches.slow, long: '110.0' },
      ],
      110,
    ],
  ])('keeps the latest request when %s', async (_name, [older, newer], longitude) => {
    const { bloc, states } = await run(JadwalShalatEvent.started(older), JadwalShalatEvent.started(newer));
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(loadedDay(bloc.state).meta.longitude).toBe(longitude);
    // Storage is checked as well as the state, since an outdated reply must not be written over
    // the newer one.
    expect((await storedReply()).data.meta.longitude).toBe(longitude);
  });
});
