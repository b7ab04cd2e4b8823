import React from 'react';

import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { JobFairBloc, JobFairEvent } from '../bloc/job_fair_bloc';
import { JobFairPage } from './job_fair_page';

/** The job fair screen: its holder, made on first read and asked for every fair at once, closes with it. */
export function JobFairBody(): React.JSX.Element {
  return (
    <BlocProvider
      type={JobFairBloc}
      create={() => {
        const bloc = new JobFairBloc();
        bloc.add(JobFairEvent.getJobFair());
        return bloc;
      }}
    >
      <JobFairPage />
    </BlocProvider>
  );
}
