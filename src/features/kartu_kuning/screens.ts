import { lazyScreen } from '../../config/route/screen';
import type { Step1Values } from '../../network/repositories/kartu_kuning/kk_forms';
import { BookingPage } from './view/booking_page';
import { ChangePasswordKkPage } from './view/change_password_kk_page';
import { ForgotPasswordKkPage } from './view/forgot_password_kk_page';
import { KartuKuningDetail } from './view/kartu_kuning_detail';
import { KartuKuningLogin } from './view/kartu_kuning_login';
import { KartuKuningPage, KartuKuningPengambilan } from './view/kartu_kuning_pengambilan';
import { KartuKuningRegister } from './view/kartu_kuning_register';
import { KartuKuningTahap1 } from './view/kartu_kuning_tahap1';
import { KartuKuningTahap2 } from './view/kartu_kuning_tahap2';
import { OtpKkPage } from './view/otp_kk_page';

/** The job-seeker card service's screens. */
export const kartuKuningScreens = {
  KartuKuningLogin: lazyScreen(() => KartuKuningLogin),
  KartuKuningRegister: lazyScreen(() => KartuKuningRegister),
  BookingPage: lazyScreen(() => BookingPage),
  KartuKuningTahap1: lazyScreen<{ bookingDate?: string; bookingCode?: string }>(() => KartuKuningTahap1),
  KartuKuningTahap2: lazyScreen<{ step1: Step1Values; bookingCode: string }>(() => KartuKuningTahap2),
  KartuKuningPengambilan: lazyScreen(() => KartuKuningPengambilan),
  KartuKuningPage: lazyScreen(() => KartuKuningPage),
  KartuKuningDetail: lazyScreen(() => KartuKuningDetail),
  ForgotPasswordKkPage: lazyScreen(() => ForgotPasswordKkPage),
  OtpKkPage: lazyScreen<{ email: string }>(() => OtpKkPage),
  ChangePasswordKkPage: lazyScreen<{ email: string; otp: string }>(() => ChangePasswordKkPage),
};
