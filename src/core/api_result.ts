/*
 * Wraps the outcome of a call as a success holding data or a failure holding an error, so callers
 * branch on a value instead of catching.
 */
import type { NetworkExceptions } from './network_exceptions';
import { type Case, makeCase, when } from './union';

/** The two-way result of every repository call. */
export type ApiResult<T> = Case<'success', { data: T }> | Case<'failure', { error: NetworkExceptions }>;

export const ApiResult = {
  success<T>(data: T): ApiResult<T> {
    return makeCase('ApiResult', { kind: 'success', data } as ApiResult<T>);
  },
  failure<T>(error: NetworkExceptions): ApiResult<T> {
    return makeCase('ApiResult', { kind: 'failure', error } as ApiResult<T>);
  },
  // Handlers receive the bare data or error, not the case around it, and both must return the same
  // type.
  when<T, R>(
    result: ApiResult<T>,
    handlers: { success: (data: T) => R; failure: (error: NetworkExceptions) => R },
  ): R {
    return when(result, {
      success: (r) => handlers.success(r.data),
      failure: (r) => handlers.failure(r.error),
    });
  },
};
