/*
 * Fetches the slides by giving LoadCubit a function that calls the repository, which brings the
 * loading, loaded and error states; a caller may pass another repository.
 */
import { LoadCubit } from '../../../core/bloc/load_cubit';
import type { OnboardMod } from '../../../network/model/onboard/onboard_mod';
import type { OnboardRepository } from '../../../network/repositories/onboard/onboard_repository';
import { OnboardRepositoryImpl } from '../../../network/repositories/onboard/onboard_repository_impl';

/** The onboarding slides, in the order of the reply. */
export class OnboardBloc extends LoadCubit<readonly OnboardMod[]> {
  constructor(repository: OnboardRepository = new OnboardRepositoryImpl()) {
    super(() => repository.getOnboard(), 'OnboardState');
  }
}
