import { ApiResult } from '../../../core/api_result';
import { Bloc } from '../../../core/bloc/bloc';
import { getDioException } from '../../../core/network_exceptions_classifier';
import { OnboardRepositoryImpl } from '../../../network/repositories/onboard/onboard_repository_impl';
import type { OnboardEvent } from './onboard_event';
import { OnboardState } from './onboard_state';

/** The onboarding slides; a fetch that throws ends in `error` like a failed one. */
export class OnboardBloc extends Bloc<OnboardEvent, OnboardState> {
  constructor() {
    super(OnboardState.initial());
    this.on('started', async (_event, emit) => {
      emit(OnboardState.loading());
      try {
        const result = await new OnboardRepositoryImpl().getOnboard();
        emit(
          ApiResult.when(result, {
            success: (data) => OnboardState.loaded(data),
            failure: (error) => OnboardState.error(error),
          }),
        );
      } catch (error) {
        // the repository wraps what went wrong; its cause tells the kind of failure
        const cause = error instanceof Error && error.cause !== undefined ? error.cause : error;
        emit(OnboardState.error(getDioException(cause)));
      }
    });
  }
}
