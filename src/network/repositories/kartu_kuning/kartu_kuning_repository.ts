/*
 * Sets out the calls behind a card application, each promising an ApiResult. Majors and villages
 * depend on an earlier choice, so their lists are asked for with the chosen education or
 * subdistrict. Both application steps take a KkForm and, like the pick-up request, answer with a
 * FormulirKk.
 */
import type { ApiResult } from '../../../core/api_result';
import type { DesaMod } from '../../model/kartu_kuning/desa_mod';
import type { FormulirKk } from '../../model/kartu_kuning/formulir_kk';
import type { KartuKuningMod } from '../../model/kartu_kuning/kartu_kuning_mod';
import type {
  DesiredWagesMod,
  EducationMod,
  KecamatanMod,
  LanguageMod,
  MajorMod,
  MaritalStatusMod,
  OccupationMod,
  ReligionMod,
} from '../../model/kartu_kuning/option_mod';
import type { UserKk } from '../../model/kartu_kuning/user_kk';
import type { KkForm } from './kk_form';

/** The application's option lists and steps, the card, the user and the pick-up request. */
export interface KartuKuningRepository {
  getMaritalStatus(): Promise<ApiResult<MaritalStatusMod[]>>;
  getReligion(): Promise<ApiResult<ReligionMod[]>>;
  getDesiredWages(): Promise<ApiResult<DesiredWagesMod[]>>;
  getPendidikan(): Promise<ApiResult<EducationMod[]>>;
  getJurusan(education: string): Promise<ApiResult<MajorMod[]>>;
  getPekerjaan(): Promise<ApiResult<OccupationMod[]>>;
  getBahasa(): Promise<ApiResult<LanguageMod[]>>;
  getKecamatan(): Promise<ApiResult<KecamatanMod[]>>;
  getDesa(subdistrict: string): Promise<ApiResult<DesaMod[]>>;
  tahap1(form: KkForm): Promise<ApiResult<FormulirKk>>;
  tahap2(form: KkForm): Promise<ApiResult<FormulirKk>>;
  getKartu(): Promise<ApiResult<KartuKuningMod>>;
  getUser(): Promise<ApiResult<UserKk>>;
  /**
   * The tests pass "2025-05-01 09:05:00" and a place for "Ditempat", but an empty date and place
   * for "Kirim Email".
   */
  pengajuan(pickupBy: string, pickupDate: string, pickupPlace: string): Promise<ApiResult<FormulirKk>>;
}
