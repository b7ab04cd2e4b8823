import type { ApiResult } from '../../../core/api_result';
import type { JobFairMod } from '../../model/lekto_kerja/job_fair_mod';
import type { LokerMod } from '../../model/lekto_kerja/loker_mod';

/** The vacancy filters; an absent one adds nothing to the request. */
export interface LokerFilter {
  readonly disability?: string;
  readonly category?: string;
  readonly type?: string;
  readonly education?: string;
}

/** The job-market gateway's job fairs and the regency's vacancies. */
export interface LektoKerjaRepository {
  getJobFair(args?: { type?: string }): Promise<ApiResult<JobFairMod[]>>;
  getLoker(filter?: LokerFilter): Promise<ApiResult<LokerMod[]>>;
}
