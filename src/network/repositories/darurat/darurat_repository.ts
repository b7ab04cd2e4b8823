import type { ApiResult } from '../../../core/api_result';
import type { UXResponse } from '../../data_source/common/ux_http';
import type { DaruratKategoryMod } from '../../model/darurat/darurat_kategory_mod';

/** The seven texts of an emergency report; absent ones are sent empty. */
export interface DaruratReport {
  nama?: string;
  tlp?: string;
  alamat?: string;
  kategori?: string;
  lokasi?: string;
  lat?: string;
  lon?: string;
}

export interface DaruratRepository {
  /** Sends the report; a reply whose body says `success: false` is a failure. */
  sos(report: DaruratReport): Promise<ApiResult<UXResponse>>;
  /** The incident categories, in the service's order. */
  categoryDarurat(): Promise<ApiResult<DaruratKategoryMod[]>>;
}
