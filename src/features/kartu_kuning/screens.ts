import { lazyScreen } from '../../config/route/screen';
import type { Step1Values } from '../../network/repositories/kartu_kuning/kk_forms';
import type * as BookingPageModule from './view/booking_page';
import type * as ChangePasswordKkPageModule from './view/change_password_kk_page';
import type * as ForgotPasswordKkPageModule from './view/forgot_password_kk_page';
import type * as KartuKuningDetailModule from './view/kartu_kuning_detail';
import type * as KartuKuningLoginModule from './view/kartu_kuning_login';
import type * as KartuKuningPengambilanModule from './view/kartu_kuning_pengambilan';
import type * as KartuKuningRegisterModule from './view/kartu_kuning_register';
import type * as KartuKuningTahap1Module from './view/kartu_kuning_tahap1';
import type * as KartuKuningTahap2Module from './view/kartu_kuning_tahap2';
import type * as OtpKkPageModule from './view/otp_kk_page';

/** The job-seeker card service's screens. */
export const kartuKuningScreens = {
  KartuKuningLogin: lazyScreen(
    () => (require('./view/kartu_kuning_login') as typeof KartuKuningLoginModule).KartuKuningLogin,
  ),
  KartuKuningRegister: lazyScreen(
    () => (require('./view/kartu_kuning_register') as typeof KartuKuningRegisterModule).KartuKuningRegister,
  ),
  BookingPage: lazyScreen(() => (require('./view/booking_page') as typeof BookingPageModule).BookingPage),
  KartuKuningTahap1: lazyScreen<{ bookingDate?: string; bookingCode?: string }>(
    () => (require('./view/kartu_kuning_tahap1') as typeof KartuKuningTahap1Module).KartuKuningTahap1,
  ),
  KartuKuningTahap2: lazyScreen<{ step1: Step1Values; bookingCode: string }>(
    () => (require('./view/kartu_kuning_tahap2') as typeof KartuKuningTahap2Module).KartuKuningTahap2,
  ),
  KartuKuningPengambilan: lazyScreen(
    () =>
      (require('./view/kartu_kuning_pengambilan') as typeof KartuKuningPengambilanModule)
        .KartuKuningPengambilan,
  ),
  KartuKuningPage: lazyScreen(
    () => (require('./view/kartu_kuning_pengambilan') as typeof KartuKuningPengambilanModule).KartuKuningPage,
  ),
  KartuKuningDetail: lazyScreen(
    () => (require('./view/kartu_kuning_detail') as typeof KartuKuningDetailModule).KartuKuningDetail,
  ),
  ForgotPasswordKkPage: lazyScreen(
    () =>
      (require('./view/forgot_password_kk_page') as typeof ForgotPasswordKkPageModule).ForgotPasswordKkPage,
  ),
  OtpKkPage: lazyScreen<{ email: string }>(
    () => (require('./view/otp_kk_page') as typeof OtpKkPageModule).OtpKkPage,
  ),
  ChangePasswordKkPage: lazyScreen<{ email: string; otp: string }>(
    () =>
      (require('./view/change_password_kk_page') as typeof ChangePasswordKkPageModule).ChangePasswordKkPage,
  ),
};
