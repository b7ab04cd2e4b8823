/*
 * Declares the single event `started` and its builder under one shared name.
 */
import { type Case, makeCase } from '../../../core/union';

export type BeritaCategoryEvent = Case<'started'>;

export const BeritaCategoryEvent = {
  started: (): BeritaCategoryEvent =>
    makeCase<BeritaCategoryEvent>('BeritaCategoryEvent', { kind: 'started' }),
};
