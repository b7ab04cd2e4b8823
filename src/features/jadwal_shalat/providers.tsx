import React from 'react';

import { BlocProvider } from '../../core/bloc/bloc_provider';
import { JadwalShalatBloc } from './bloc/jadwal_shalat_bloc';
import { JadwalShalatCubit } from './bloc/jadwal_shalat_cubit';

/** The app-wide banner choice, created with state true and then asked for the stored choice. */
export const jadwalShalatCubitProvider = (
  <BlocProvider
    key="JadwalShalatCubit"
    type={JadwalShalatCubit}
    create={() => JadwalShalatCubit.withStoredChoice()}
  />
);

/** The app-wide prayer times. */
export const jadwalShalatBlocProvider = (
  <BlocProvider key="JadwalShalatBloc" type={JadwalShalatBloc} create={() => new JadwalShalatBloc()} />
);
