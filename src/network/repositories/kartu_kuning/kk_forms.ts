import type { UploadFile } from '../../../platform/form_file.types';
import type { KkForm } from './kk_form';

/** The account registration's five texts. */
export interface RegisterValues {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  readonly passwordConfirmation: string;
}

/** The registration form, in the order the service reads it. */
export function registerForm(v: RegisterValues): KkForm {
  return [
    ['name', v.name],
    ['phone', v.phone],
    ['email', v.email],
    ['password', v.password],
    ['password_confirmation', v.passwordConfirmation],
  ];
}

/** The personal data of the application's first step, as entered or chosen. */
export interface Step1Values {
  readonly nik: string;
  readonly regDate: string;
  readonly name: string;
  readonly birthPlace: string;
  readonly birthDate: string;
  readonly gender?: string;
  readonly subdistrict?: string;
  readonly village?: string;
  readonly address: string;
  readonly phone: string;
  readonly email: string;
  readonly zipCode: string;
  readonly maritalStatus?: string;
  readonly religion?: string;
  readonly height: string;
  readonly weight: string;
  /** Driving-licence classes, "A", "B", "C" in that order. */
  readonly sim: readonly string[];
}

/** The 17 fields of step 1 in the service's order ("sim[]" once per class). */
export function step1Form(v: Step1Values): KkForm {
  return [
    ['nik', v.nik],
    ['reg_date', v.regDate],
    ['name', v.name],
    ['birth_place', v.birthPlace],
    ['birth_date', v.birthDate],
    ['gender', v.gender],
    ['subdistrict', v.subdistrict],
    ['village', v.village],
    ['address', v.address],
    ['phone', v.phone],
    ['email', v.email],
    ['zip_code', v.zipCode],
    ['marital_status', v.maritalStatus],
    ['religion', v.religion],
    ['height', v.height],
    ['weight', v.weight],
    ['sim[]', v.sim],
  ];
}

/** Education, experience, wishes and the four documents of the second step. */
export interface Step2Values {
  readonly bookingCode: string;
  readonly step1: Step1Values;
  readonly education?: string;
  readonly graduationYear: string;
  readonly scores: string;
  /** The major as sent: the typed one when "LAINNYA" was chosen. */
  readonly major?: string;
  readonly skills: readonly string[];
  readonly languages: readonly string[];
  readonly occupations: readonly string[];
  readonly jobDescriptions: readonly string[];
  readonly workLength: readonly string[];
  readonly companies: readonly string[];
  readonly desiredPosition?: string;
  readonly desiredLocation?: string;
  readonly region?: string;
  readonly desiredWages?: string;
  readonly idCard: UploadFile;
  readonly certificate: UploadFile;
  readonly experience?: UploadFile;
  readonly competency?: UploadFile;
}

/** The 36 fields of step 2 in the service's order; a missing optional document goes as "". */
export function step2Form(v: Step2Values): KkForm {
  return [
    ['booking_code', v.bookingCode],
    ...step1Form(v.step1),
    ['education', v.education],
    ['graduation_year', v.graduationYear],
    ['scores', v.scores],
    ['major', v.major],
    ['skills[]', v.skills],
    ['languages[]', v.languages],
    ['occupations[]', v.occupations],
    ['job_descriptions[]', v.jobDescriptions],
    ['work_length[]', v.workLength],
    ['companies[]', v.companies],
    ['desired_position', v.desiredPosition],
    ['desired_location', v.desiredLocation],
    ['region', v.region],
    ['desired_wages', v.desiredWages],
    ['file_idcard', v.idCard],
    ['file_certificate', v.certificate],
    // the service spells the key so
    ['file_expericence', v.experience ?? ''],
    ['file_competency', v.competency ?? ''],
  ];
}
