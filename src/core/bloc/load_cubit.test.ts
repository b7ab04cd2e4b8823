/*
 * Exercises `LoadCubit` with stub fetches that succeed, fail, throw or answer late. Most tests
 * record the emitted states and compare the whole sequence, so an extra or missing emit fails them
 * as surely as a wrong one. The others look at the final state or its text.
 */
import { recordStates } from '../../test_utils/record_states';
import { ApiResult } from '../api_result';
import { NetworkExceptions } from '../network_exceptions';
import { LoadCubit } from './load_cubit';
import { LoadState } from './load_state';

const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('LoadCubit', () => {
  it('emits loading, then the data', async () => {
    const cubit = new LoadCubit(async (n: number) => ApiResult.success(n * 2));
    const { states } = recordStates(cubit);
    await cubit.load(21);
    expect(states).toEqual([LoadState.loading(), LoadState.loaded(42)]);
  });

  it('emits loading, then the failure, and repeats the last arguments on retry', async () => {
    const asked: string[] = [];
    let fail = true;
    const cubit = new LoadCubit(async (id: string) => {
      asked.push(id);
      return fail
        ? ApiResult.failure<string>(NetworkExceptions.noInternetConnection())
        : ApiResult.success(id);
    });
    const { states } = recordStates(cubit);
    await cubit.load('7');
    // The stub reads `fail` on each call, so the retry takes the success branch with the
    // remembered argument `'7'`.
    fail = false;
    await cubit.retry();
    expect(asked).toEqual(['7', '7']);
    expect(states).toEqual([
      LoadState.loading(),
      LoadState.error(NetworkExceptions.noInternetConnection()),
      LoadState.loading(),
      LoadState.loaded('7'),
    ]);
  });

  it('lets the latest call win when an older reply comes last', async () => {
    const cubit = new LoadCubit((ms: number) => later(ms, ApiResult.success(ms)));
    const { states } = recordStates(cubit);
    await Promise.all([cubit.load(30), cubit.load(5)]);
    // Two loads give one `loading`, because the second equals the current state and `emit` drops
    // it. The reply after 5 ms belongs to generation 2 and is delivered; the one after 30 ms still
    // carries generation 1 and is discarded.
    expect(states).toEqual([LoadState.loading(), LoadState.loaded(5)]);
  });

  it('turns a fetch that throws into a failure, never a endless loading', async () => {
    const cubit = new LoadCubit(async () => {
      throw new Error('boom');
    });
    await cubit.load();
    expect(cubit.state.kind).toBe('error');
  });

  it('emits nothing after close', async () => {
    const cubit = new LoadCubit(() => later(5, ApiResult.success('x')));
    const { states } = recordStates(cubit);
    // Left unawaited on purpose: `load` emits `loading` synchronously, then `close` comes before
    // the 5 ms reply. The promise still resolves, but the closed check stops the second emit.
    const loading = cubit.load();
    await cubit.close();
    await loading;
    expect(states).toEqual([LoadState.loading()]);
  });

  it('gives its states the text form of its name', async () => {
    const cubit = new LoadCubit(async () => ApiResult.success([1]), 'FasilitasState');
    expect(String(cubit.state)).toBe('FasilitasState.initial()');
    await cubit.load();
    expect(String(cubit.state)).toBe('FasilitasState.loaded(data: [1])');
  });
});
