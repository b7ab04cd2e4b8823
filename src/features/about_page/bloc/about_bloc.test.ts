import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { AboutMod } from '../../../network/model/about/about_mod';
import { atScenario } from '../../../test_utils/at_scenario';
import { recordStates } from '../../../test_utils/record_states';
import { ABOUT_WAIT_MS, AboutBloc } from './about_bloc';
import { AboutEvent } from './about_event';
import type { AboutState } from './about_state';

const atServiceScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: atScenario('kartukuning', name) }));

async function run(event: AboutEvent, waitMs = 10): Promise<AboutState[]> {
  const bloc = new AboutBloc(waitMs);
  const initial = bloc.state;
  const { states } = recordStates(bloc);
  bloc.add(event);
  await bloc.settled();
  await bloc.close();
  return [initial, ...states];
}

describe('AboutBloc', () => {
  beforeEach(() => loadEnvText(standinEnvText()));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['startedSejarah', AboutEvent.startedSejarah(), 'Sejarah Kabupaten Korvana', 'sejarah'],
    ['startedKependudukan', AboutEvent.startedKependudukan(), 'Kependudukan', 'kependudukan'],
    ['startedGeografis', AboutEvent.startedGeografis(), 'Geografis', 'geografis'],
  ])('%s loads its own article', async (_name, event, title, slug) => {
    const seen = await run(event);
    expect(seen.map((s) => s.kind)).toEqual(['initial', 'loading', 'loaded']);
    expect(seen[2]).toMatchObject({ kind: 'loaded', data: { title, slug } });
    if (seen[2].kind === 'loaded') expect(seen[2].data.content).toMatch(/<p>/);
  });

  it.each([
    ['a server error', 'server-error', NetworkExceptions.internalServerError()],
    ['a "data" member that is a list', 'bad-body', NetworkExceptions.unableToProcess()],
  ])('ends in error on %s', async (_name, scenario, error) => {
    atServiceScenario(scenario);
    const seen = await run(AboutEvent.startedGeografis());
    expect(seen.slice(1)).toEqual([{ kind: 'loading' }, { kind: 'error', error }]);
  });

  it('loads an article without title or content with those absent', async () => {
    atServiceScenario('untitled');
    const seen = await run(AboutEvent.startedSejarah());
    expect(seen[2]).toEqual({ kind: 'loaded', data: AboutMod.create({ slug: 'sejarah' }) });
  });

  it('waits 2 seconds in loading before it asks for the article', async () => {
    expect(ABOUT_WAIT_MS).toBe(2000);
    jest.useFakeTimers();
    const bloc = new AboutBloc();
    bloc.add(AboutEvent.startedSejarah());
    expect(bloc.state.kind).toBe('loading');
    await jest.advanceTimersByTimeAsync(1999);
    expect(bloc.state.kind).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);
    jest.useRealTimers();
    await bloc.settled();
    expect(bloc.state).toMatchObject({ kind: 'loaded', data: { slug: 'sejarah' } });
    await bloc.close();
  });

  it('asks for nothing when the page closes during the wait', async () => {
    atServiceScenario('server-error');
    const bloc = new AboutBloc(60_000);
    const { states: seen } = recordStates(bloc);
    bloc.add(AboutEvent.startedKependudukan());
    await bloc.close();
    await bloc.settled();
    expect(seen.map((s) => s.kind)).toEqual(['loading']);
  });

  it('the article model writes its keys in order and reads them back', () => {
    const mod = AboutMod.fromJson({ title: 'Geografis', slug: 'geografis', content: '<p>x</p>' });
    expect(Object.keys(AboutMod.toJson(mod))).toEqual(['title', 'slug', 'content']);
    expect(AboutMod.fromJson(AboutMod.toJson(mod))).toEqual(mod);
    expect(String(mod)).toBe('AboutMod(title: Geografis, slug: geografis, content: <p>x</p>)');
    expect(() => AboutMod.fromJson({ title: 3 })).toThrow(/is not a subtype of/);
  });
});
