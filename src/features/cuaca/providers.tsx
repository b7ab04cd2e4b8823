import React from 'react';

import { BlocProvider } from '../../core/bloc/bloc_provider';
import { BerandaCloudBloc } from './bloc/beranda_cloud_bloc';

/** The weather of the stored location (app-wide, and again inside the citizen shell). */
export const berandaCloudBlocProvider = (
  <BlocProvider key="BerandaCloudBloc" type={BerandaCloudBloc} create={() => new BerandaCloudBloc()} />
);
