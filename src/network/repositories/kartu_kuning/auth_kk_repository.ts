/*
 * Sets out the account calls, whose outcomes arrive as ApiResult promises. The password reset
 * takes three calls tied together by the e-mail address, and the code goes into both the check and
 * the final change, so the caller keeps it between them.
 */
import type { ApiResult } from '../../../core/api_result';
import type { DefaultResponse } from '../../../core/default_response';
import type { LoginKk } from '../../model/kartu_kuning/login_kk';
import type { RegisterKk } from '../../model/kartu_kuning/register_kk';
import type { KkForm } from './kk_form';

/** The card-service account: login, registration and the password reset by OTP. */
export interface AuthKkRepository {
  login(email: string, password: string): Promise<ApiResult<LoginKk>>;
  register(form: KkForm): Promise<ApiResult<RegisterKk>>;
  forgotPassword(email: string): Promise<ApiResult<DefaultResponse>>;
  sendOtp(email: string, otp: string): Promise<ApiResult<DefaultResponse>>;
  changePassword(
    email: string,
    otp: string,
    password: string,
    confirmPassword: string,
  ): Promise<ApiResult<DefaultResponse>>;
}
