/*
 * Builds the one onboarding event, "started", through the shared makeCase helper.
 */
import { type Case, makeCase } from '../../../core/union';

export type OnboardEvent = Case<'started'>;

export const OnboardEvent = {
  started: (): OnboardEvent => makeCase<OnboardEvent>('OnboardEvent', { kind: 'started' }),
};
