import type { ApiResult } from '../../../core/api_result';
import type { AboutMod } from '../../model/about/about_mod';

/** The about-the-regency articles of the job-seeker card back end. */
export interface AboutRepository {
  getAboutSejarah(): Promise<ApiResult<AboutMod>>;
  getAboutKependudukan(): Promise<ApiResult<AboutMod>>;
  getAboutGeografis(): Promise<ApiResult<AboutMod>>;
}
