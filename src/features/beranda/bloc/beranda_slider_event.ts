/*
 * Defines the one event of the slides, a start without arguments.
 */
import { type Case, makeCase } from '../../../core/union';

export type BerandaSliderEvent = Case<'started'>;

export const BerandaSliderEvent = {
  started: (): BerandaSliderEvent => makeCase<BerandaSliderEvent>('BerandaSliderEvent', { kind: 'started' }),
};
