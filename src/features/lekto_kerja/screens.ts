import { lazyScreen } from '../../config/route/screen';
import { JobFairBody } from './view/job_fair_body';
import { LokerBody } from './view/loker_body';

/** The job gateway's screens. */
export const lektoKerjaScreens = {
  LokerBody: lazyScreen(() => LokerBody),
  JobFairBody: lazyScreen(() => JobFairBody),
};
