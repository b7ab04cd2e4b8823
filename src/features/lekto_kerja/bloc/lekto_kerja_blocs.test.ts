import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { ApiResult } from '../../../core/api_result';
import { JobFairMod } from '../../../network/model/lekto_kerja/job_fair_mod';
import { LokerMod } from '../../../network/model/lekto_kerja/loker_mod';
import type {
  LektoKerjaRepository,
  LokerFilter,
} from '../../../network/repositories/lekto_kerja/lekto_kerja_repository';
import { JobFairBloc, JobFairEvent } from './job_fair_bloc';
import { LokerBloc, LokerEvent } from './loker_bloc';

/**
 * Collects the states emitted after subscribing; the expected list below begins with 'loading',
 * not 'initial'.
 */
function record<S>(bloc: { subscribe(listener: (s: S) => void): unknown }): S[] {
  const seen: S[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

/** A gateway whose replies the test releases in the order it wants. */
function heldGateway() {
  // Index equals call order: pending[0] belongs to the first request, pending[1] to the second.
  const pending: { args: unknown; release: (r: ApiResult<never[]>) => void }[] = [];
  const hold = (args: unknown) =>
    new Promise<ApiResult<never[]>>((release) => pending.push({ args, release }));
  const repo: LektoKerjaRepository = {
    // The cast to never lets one untyped hold() stand for both methods, whose result types differ.
    getJobFair: (args) => hold(args) as never,
    getLoker: (filter?: LokerFilter) => hold(filter) as never,
  };
  return { repo, pending };
}

describe('the job gateway holders', () => {
  // Loaded again for each test, so the default repository of the HTTP test finds its settings.
  beforeEach(() => loadEnvText(standinEnvText()));

  it('keeps the list of the latest type when an older reply comes last', async () => {
    const { repo, pending } = heldGateway();
    const bloc = new JobFairBloc(repo);
    const states = record(bloc);
    bloc.add(JobFairEvent.getJobFair('Virtual'));
    bloc.add(JobFairEvent.getJobFair('Offline'));
    // A turn of the timer queue lets both handlers reach the repository; before that, pending may
    // lack the entries released below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const offline = [JobFairMod.create({ jobFairName: 'Expo', jobFairType: 'Offline' })];
    pending[1].release(ApiResult.success(offline as never[]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The superseded 'Virtual' request answers after 'Offline' has already succeeded, and its list
    // must not replace the newer one.
    pending[0].release(ApiResult.success([JobFairMod.create({ jobFairType: 'Virtual' })] as never[]));
    await bloc.settled();
    // Two events leave one loading and one success; a second success would mean the late reply got
    // through.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    expect(bloc.state).toEqual({ kind: 'success', data: offline });
  });

  it("turns empty filters into none and keeps the newest filter's list", async () => {
    const { repo, pending } = heldGateway();
    const bloc = new LokerBloc(repo);
    bloc.add(LokerEvent.getLoker('', '', '', ''));
    bloc.add(LokerEvent.getLoker('0', '', 'Full Time', ''));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only '' becomes undefined. The disability value '0' is a real choice and has to reach the
    // repository.
    expect(pending.map((p) => p.args)).toEqual([
      { disability: undefined, category: undefined, type: undefined, education: undefined },
      { disability: '0', category: undefined, type: 'Full Time', education: undefined },
    ]);
    const wanted = [LokerMod.create({ jobName: 'Staf HRD' })];
    pending[1].release(ApiResult.success(wanted as never[]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // An empty list arriving late would wipe out the wanted vacancy if it were still accepted.
    pending[0].release(ApiResult.success([] as never[]));
    await bloc.settled();
    expect(bloc.state).toEqual({ kind: 'success', data: wanted });
  });

  it('lists the job fairs of the gateway over HTTP', async () => {
    const bloc = new JobFairBloc();
    const states = record(bloc);
    bloc.add(JobFairEvent.getJobFair('Offline'));
    await bloc.settled();
    const last = states[states.length - 1];
    // The && yields false when the last state is not a success, so a failed request also fails
    // this comparison.
    expect(last.kind === 'success' && last.data.map((f) => f.jobFairType)).toEqual([
      'Offline',
      'Offline',
      'Offline',
    ]);
  });
});
