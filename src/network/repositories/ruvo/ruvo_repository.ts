import type { ApiResult } from '../../../core/api_result';
import type { RUVOMod } from '../../model/ruvo/ruvo_mod';

export interface RuvoRepository {
  /** The tax object and its yearly bills for the object number as typed. */
  getRuvo(nop?: string): Promise<ApiResult<RUVOMod>>;
}
