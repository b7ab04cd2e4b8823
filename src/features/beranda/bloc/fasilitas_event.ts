/*
 * Defines the one event of the facility categories, a start without arguments.
 */
import { type Case, makeCase } from '../../../core/union';

export type FasilitasEvent = Case<'started'>;

export const FasilitasEvent = {
  started: (): FasilitasEvent => makeCase<FasilitasEvent>('FasilitasEvent', { kind: 'started' }),
};
