import type { ApiResult } from '../../../core/api_result';
import type { GerboMod } from '../../model/gerbo/gerbo_mod';

export interface GerboRepository {
  /** Logs in to the licensing service; its answer is the applicant's permit applications. */
  getGerbo(username?: string, password?: string): Promise<ApiResult<GerboMod[]>>;
}
