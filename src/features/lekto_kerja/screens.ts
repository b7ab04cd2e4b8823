import { lazyScreen } from '../../config/route/screen';
import type * as JobFairBodyModule from './view/job_fair_body';
import type * as LokerBodyModule from './view/loker_body';

/** The job gateway's screens. */
export const lektoKerjaScreens = {
  LokerBody: lazyScreen(() => (require('./view/loker_body') as typeof LokerBodyModule).LokerBody),
  JobFairBody: lazyScreen(() => (require('./view/job_fair_body') as typeof JobFairBodyModule).JobFairBody),
};
