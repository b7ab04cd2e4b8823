import type { ApiResult } from '../../../core/api_result';
import type { HargaPasarMod } from '../../model/harga_pasar/harga_pasar_mod';

export interface HargaPasarRepository {
  /** The commodity prices of the configured market on `date` ("yyyy-MM-dd"), in reply order. */
  getHargaPasar(date: string): Promise<ApiResult<HargaPasarMod[]>>;
  /** Fetches and stores a new access token. */
  getToken(): Promise<ApiResult<string>>;
}
