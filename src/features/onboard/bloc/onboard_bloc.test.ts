/*
 * Checks the sequence of states OnboardBloc passes through for good, empty and failing replies.
 * Nothing is mocked: each case loads an environment text whose base address selects the reply,
 * then run builds a new bloc and records its states.
 */
import { onboardingSwitches } from '../../../../standin/services/onboard';
import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { Env, loadEnvText } from '../../../config/env';
import { recordStates } from '../../../test_utils/record_states';
import { OnboardBloc } from './onboard_bloc';
import type { OnboardState } from './onboard_state';

async function run(): Promise<OnboardState[]> {
  const bloc = new OnboardBloc();
  // Recording starts before load, otherwise the "loading" state would be missed.
  const { states } = recordStates(bloc);
  await bloc.load();
  return states;
}

/**
 * The mode becomes a path segment of the base address, so one switch picks the scenario for the
 * whole request.
 */
const contentAt = (mode: string) =>
  standinEnvText({ BASEURL_APIZAVUVADAZAZ: `${standinUrl()}/content/scenario/${mode}/` });

describe('OnboardBloc', () => {
  afterEach(() => loadEnvText(standinEnvText()));

  it('loads the slides in the order of the reply, inactive ones too', async () => {
    loadEnvText(standinEnvText());
    const states = await run();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    const loaded = states[1] as Extract<OnboardState, { kind: 'loaded' }>;
    // Ids out of numeric order show that the bloc does not sort, and the last slide with aktif 0
    // shows that it does not filter.
    expect(loaded.data.map((s) => s.id)).toEqual([1, 3, 2, 4]);
    expect(loaded.data.map((s) => s.aktif)).toEqual([1, 1, 1, 0]);
    expect(loaded.data[2].gambar).toMatch(/\/static\/onboard_cuaca\.png$/);
    expect(Object.isFrozen(loaded.data)).toBe(true);
  });

  it('loads an empty list as no slides', async () => {
    loadEnvText(contentAt(onboardingSwitches.empty));
    expect(await run()).toEqual([
      expect.objectContaining({ kind: 'loading' }),
      expect.objectContaining({ kind: 'loaded', data: [] }),
    ]);
  });

  // An undefined kind means only the state sequence is checked for that row, not the kind of
  // error.
  it.each([
    ['an HTTP 500 without a slide list', contentAt(onboardingSwitches.serverError), undefined],
    ['a body that is not JSON', contentAt(onboardingSwitches.notJson), undefined],
    ['a text where a number belongs', contentAt(onboardingSwitches.wrongType), 'unableToProcess'],
    ['no network', standinEnvText({ BASEURL_APIZAVUVADAZAZ: 'http://127.0.0.1:1/' }), 'noInternetConnection'],
  ])('ends in error, never in loading, on %s', async (_name, env, kind) => {
    loadEnvText(env);
    const states = await run();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error']);
    if (kind) expect(states[1]).toMatchObject({ error: { kind } });
  });

  it('ends in error when the environment file is not loaded', async () => {
    // Without settings the load must still finish in a state instead of rejecting, or the await in
    // run would throw. The afterEach hook loads the settings again.
    Env.reset();
    expect((await run()).map((s) => s.kind)).toEqual(['loading', 'error']);
  });
});
