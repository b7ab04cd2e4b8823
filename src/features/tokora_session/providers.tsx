import React from 'react';

import { BlocProvider } from '../../core/bloc/bloc_provider';
import { TokoraAuthBloc } from './bloc/tokora_auth_bloc';
import { TokoraParamsCubit } from './bloc/tokora_params_cubit';

/** The app-wide marketplace login. */
export const tokoraAuthBlocProvider = (
  <BlocProvider key="TokoraAuthBloc" type={TokoraAuthBloc} create={() => new TokoraAuthBloc()} />
);

/** The app-wide marketplace search parameters, all empty at first. */
export const tokoraParamsCubitProvider = (
  <BlocProvider key="TokoraParamsCubit" type={TokoraParamsCubit} create={() => new TokoraParamsCubit()} />
);
