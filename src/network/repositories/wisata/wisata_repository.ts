import type { ApiResult } from '../../../core/api_result';
import type { WisataModel } from '../../model/wisata/wisata_model';

export interface WisataRepository {
  /** The tourism companies of the regency's list, in the service's order. */
  getTours(): Promise<ApiResult<WisataModel[]>>;
}
