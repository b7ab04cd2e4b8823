/*
 * Declares the one event of the filter holder, which carries the whole filter, along with its
 * builder.
 */
import { type Case, makeCase } from '../../../core/union';
import type { FilterParams } from './filter_params';

export type BeritaFilterEvent = Case<'started', { filter: FilterParams }>;

export const BeritaFilterEvent = {
  started: (filter: FilterParams): BeritaFilterEvent =>
    makeCase<BeritaFilterEvent>('BeritaFilterEvent', { kind: 'started', filter }),
};
