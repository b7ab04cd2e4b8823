import type { ApiResult } from '../../../core/api_result';
import type { OnboardMod } from '../../model/onboard/onboard_mod';

/** The onboarding slides of the general content back end. */
export interface OnboardRepository {
  getOnboard(): Promise<ApiResult<OnboardMod[]>>;
}
