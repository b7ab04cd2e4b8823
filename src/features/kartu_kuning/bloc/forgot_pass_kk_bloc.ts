/*
 * Sends the requests of a password reset and reports them through one shared routine. Each handler
 * starts its repository call and passes the pending promise to run, which emits loading, awaits
 * the reply and emits success or error. The reply type is the same for the three, so the state
 * doesn't say which request it answers. Neither the email nor the otp is remembered between steps:
 * the caller passes them again with the events that need them.
 */
import type { ApiResult } from '../../../core/api_result';
import { Bloc } from '../../../core/bloc/bloc';
import type { DefaultResponse } from '../../../core/default_response';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { AuthKkRepository } from '../../../network/repositories/kartu_kuning/auth_kk_repository';
import { AuthKkRepositoryImpl } from '../../../network/repositories/kartu_kuning/auth_kk_repository_impl';

export type ForgotPassKkEvent =
  | Case<'sendEmail', { email: string }>
  | Case<'sendOtp', { email: string; otp: string }>
  | Case<'changePassword', { email: string; otp: string; password: string; confirmPassword: string }>;

const event = (value: ForgotPassKkEvent): ForgotPassKkEvent => makeCase('ForgotPassKkEvent', value);

export const ForgotPassKkEvent = {
  sendEmail: (email: string) => event({ kind: 'sendEmail', email }),
  sendOtp: (email: string, otp: string) => event({ kind: 'sendOtp', email, otp }),
  changePassword: (email: string, otp: string, password: string, confirmPassword: string) =>
    event({ kind: 'changePassword', email, otp, password, confirmPassword }),
};

/** `attempt` tells apart two equal replies, so each is shown. */
export type ForgotPassKkState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'success', { data: DefaultResponse; attempt: number }>
  | Case<'error', { error: NetworkExceptions; attempt: number }>;

const make = (value: ForgotPassKkState): ForgotPassKkState => makeCase('ForgotPassKkState', value);

export const ForgotPassKkState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  success: (data: DefaultResponse, attempt: number) => make({ kind: 'success', data, attempt }),
  error: (error: NetworkExceptions, attempt: number) => make({ kind: 'error', error, attempt }),
};

/** The three requests of the password reset. */
export class ForgotPassKkBloc extends Bloc<ForgotPassKkEvent, ForgotPassKkState> {
  /**
   * Shared by the three requests and raised on success and failure alike: an email sent and then a
   * refused otp give success with attempt 1 and error with attempt 2.
   */
  private attempts = 0;

  constructor(repository: AuthKkRepository = new AuthKkRepositoryImpl()) {
    super(ForgotPassKkState.initial());
    // Takes a call already under way, so the request has been started by the time loading is
    // emitted. Both happen in one synchronous stretch, before the reply is handled.
    const run = async (call: Promise<ApiResult<DefaultResponse>>, emit: (s: ForgotPassKkState) => void) => {
      emit(ForgotPassKkState.loading());
      const result = await call;
      // Raised after the await, so the numbers follow the order in which replies are handled.
      this.attempts += 1;
      emit(
        result.kind === 'success'
          ? ForgotPassKkState.success(result.data, this.attempts)
          : ForgotPassKkState.error(result.error, this.attempts),
      );
    };
    this.handle({
      sendEmail: ({ email }, emit) => run(repository.forgotPassword(email), emit),
      sendOtp: ({ email, otp }, emit) => run(repository.sendOtp(email, otp), emit),
      changePassword: ({ email, otp, password, confirmPassword }, emit) =>
        run(repository.changePassword(email, otp, password, confirmPassword), emit),
    });
  }
}
