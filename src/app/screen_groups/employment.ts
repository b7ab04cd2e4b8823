// The job-seeker card, job fairs and vacancies.
export { BookingPage } from '../../features/kartu_kuning/view/booking_page';
export { ChangePasswordKkPage } from '../../features/kartu_kuning/view/change_password_kk_page';
export { ForgotPasswordKkPage } from '../../features/kartu_kuning/view/forgot_password_kk_page';
export { KartuKuningDetail } from '../../features/kartu_kuning/view/kartu_kuning_detail';
export { KartuKuningLogin } from '../../features/kartu_kuning/view/kartu_kuning_login';
export { KartuKuningPengambilan } from '../../features/kartu_kuning/view/kartu_kuning_pengambilan';
export { KartuKuningPage } from '../../features/kartu_kuning/view/kartu_kuning_pengambilan';
export { KartuKuningRegister } from '../../features/kartu_kuning/view/kartu_kuning_register';
export { KartuKuningTahap1 } from '../../features/kartu_kuning/view/kartu_kuning_tahap1';
export { KartuKuningTahap2 } from '../../features/kartu_kuning/view/kartu_kuning_tahap2';
export { OtpKkPage } from '../../features/kartu_kuning/view/otp_kk_page';
export { JobFairBody } from '../../features/lekto_kerja/view/job_fair_body';
export { LokerBody } from '../../features/lekto_kerja/view/loker_body';
