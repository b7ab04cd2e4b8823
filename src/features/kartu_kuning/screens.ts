import { screen } from '../../config/route/screen';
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
  KartuKuningLogin: screen(KartuKuningLogin),
  KartuKuningRegister: screen(KartuKuningRegister),
  BookingPage: screen(BookingPage),
  KartuKuningTahap1: screen<{ bookingDate?: string; bookingCode?: string }>(KartuKuningTahap1),
  KartuKuningTahap2: screen<{ step1: Step1Values; bookingCode: string }>(KartuKuningTahap2),
  KartuKuningPengambilan: screen(KartuKuningPengambilan),
  KartuKuningPage: screen(KartuKuningPage),
  KartuKuningDetail: screen(KartuKuningDetail),
  ForgotPasswordKkPage: screen(ForgotPasswordKkPage),
  OtpKkPage: screen<{ email: string }>(OtpKkPage),
  ChangePasswordKkPage: screen<{ email: string; otp: string }>(ChangePasswordKkPage),
};
