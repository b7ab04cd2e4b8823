/*
 * Sends account requests to the card service and turns each reply into a model. Every method
 * awaits a new client and posts with authorization switched off; the registration form goes
 * through the multipart helper, the other bodies are plain objects. The class holds no state, so
 * login returns its token in the result and does not store it itself.
 */
import type { ApiResult } from '../../../core/api_result';
import { DefaultResponse } from '../../../core/default_response';
import { asObject } from '../../../core/json_reader';
import { LoginKk } from '../../model/kartu_kuning/login_kk';
import { RegisterKk } from '../../model/kartu_kuning/register_kk';
import type { AuthKkRepository } from './auth_kk_repository';
import type { KkForm } from './kk_form';
import { kkClient, kkMultipart } from './kk_http';

/** The account calls go out without a token. */
export class AuthKkRepositoryImpl implements AuthKkRepository {
  async login(email: string, password: string): Promise<ApiResult<LoginKk>> {
    // The account sits in the data member of the reply, so that inner object is parsed; the other
    // calls here hand the whole body to their model.
    return (await kkClient(false)).post(
      'api/v1/auth/login',
      (res) => LoginKk.fromJson(asObject(res.data).data),
      { authorization: false, data: { email, password } },
    );
  }

  async register(form: KkForm): Promise<ApiResult<RegisterKk>> {
    const http = await kkClient(false);
    return kkMultipart(form, (data) =>
      http.post('api/v1/auth/register', (res) => RegisterKk.fromJson(res.data), {
        authorization: false,
        data,
      }),
    );
  }

  async forgotPassword(email: string): Promise<ApiResult<DefaultResponse>> {
    return (await kkClient(false)).post('api/v1/auth/forgot', (res) => DefaultResponse.fromJson(res.data), {
      authorization: false,
      data: { email },
    });
  }

  async sendOtp(email: string, otp: string): Promise<ApiResult<DefaultResponse>> {
    return (await kkClient(false)).post('api/v1/auth/otp', (res) => DefaultResponse.fromJson(res.data), {
      authorization: false,
      data: { email, otp_code: otp },
    });
  }

  async changePassword(
    email: string,
    otp: string,
    password: string,
    confirmPassword: string,
  ): Promise<ApiResult<DefaultResponse>> {
    // Code and e-mail go out again because this class remembers nothing from sendOtp.
    return (await kkClient(false)).post('api/v1/auth/reset', (res) => DefaultResponse.fromJson(res.data), {
      authorization: false,
      data: { email, otp_code: otp, password, password_confirmation: confirmPassword },
    });
  }
}
