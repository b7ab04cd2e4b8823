/*
 * Sends the registration form to the repository and reports loading, then the new account or an
 * error. The bloc takes no session and stores no token itself, so loaded means registered and is
 * not the signed-in state of the login bloc.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { RegisterKk } from '../../../network/model/kartu_kuning/register_kk';
import type { AuthKkRepository } from '../../../network/repositories/kartu_kuning/auth_kk_repository';
import { AuthKkRepositoryImpl } from '../../../network/repositories/kartu_kuning/auth_kk_repository_impl';
import type { KkForm } from '../../../network/repositories/kartu_kuning/kk_form';

export type RegisterKkEvent = Case<'started', { params: KkForm }>;

export const RegisterKkEvent = {
  started: (params: KkForm): RegisterKkEvent => makeCase('RegisterKkEvent', { kind: 'started', params }),
};

export type RegisterKkState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'loaded', { data: RegisterKk }>
  | Case<'error', { error: NetworkExceptions; attempt: number }>;

const make = (value: RegisterKkState): RegisterKkState => makeCase('RegisterKkState', value);

export const RegisterKkState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  loaded: (data: RegisterKk) => make({ kind: 'loaded', data }),
  error: (error: NetworkExceptions, attempt: number) => make({ kind: 'error', error, attempt }),
};

/** Creates a card-service account. */
export class RegisterKkBloc extends Bloc<RegisterKkEvent, RegisterKkState> {
  /**
   * Lives as long as the bloc and is not reset between submissions, so a number is not used twice.
   */
  private attempts = 0;

  constructor(repository: AuthKkRepository = new AuthKkRepositoryImpl()) {
    super(RegisterKkState.initial());
    this.handle({
      started: async ({ params }, emit) => {
        emit(RegisterKkState.loading());
        const result = await repository.register(params);
        // Counted for successes too, though loaded does not carry the number. A failure, a success
        // and another failure give error 1, loaded and error 3, so the number tells errors apart
        // but is not a count of them.
        this.attempts += 1;
        emit(
          result.kind === 'success'
            ? RegisterKkState.loaded(result.data)
            : RegisterKkState.error(result.error, this.attempts),
        );
      },
    });
  }
}
