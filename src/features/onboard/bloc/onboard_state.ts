import type { LoadState } from '../../../core/bloc/load_state';
import { loadStates } from '../../../core/bloc/load_state';
import type { OnboardMod } from '../../../network/model/onboard/onboard_mod';

/** What the onboarding shows: nothing yet, loading, the slides, or the failure. */
export type OnboardState = LoadState<readonly OnboardMod[]>;

export const OnboardState = loadStates('OnboardState');
