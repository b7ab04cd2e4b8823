import React, { type ReactElement, type ReactNode } from 'react';

import { BlocProvider, type BlocProviderProps, MultiBlocProvider } from '../core/bloc/bloc_provider';
import { AuthBloc } from '../features/beranda/bloc/auth_bloc';
import { BerandaCloudBloc } from '../features/beranda/bloc/beranda_cloud_bloc';
import { JadwalShalatBloc } from '../features/beranda/bloc/jadwal_shalat_bloc';
import { JadwalShalatCubit } from '../features/beranda/bloc/jadwal_shalat_cubit';
import { TokoraAuthBloc } from '../features/tokora/bloc/tokora_auth_bloc';
import { TokoraParamsCubit } from '../features/tokora/bloc/tokora_params_cubit';

/** A lazy provider of one holder kind (`<BlocProvider type={X} create={() => new X()} />`). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderProvider = ReactElement<BlocProviderProps<any>>;

/**
 * The app-wide holders, outermost first; each is created the first time a view looks it up and
 * receives no event. Each holder's feature fills its own numbered slot with one line:
 *   1. AuthBloc           <BlocProvider type={AuthBloc} create={() => new AuthBloc()} />
 *   2. JadwalShalatCubit  created with state true, then asked to `initValue`
 *   3. BerandaCloudBloc
 *   4. TokoraAuthBloc
 *   5. JadwalShalatBloc
 *   6. TokoraParamsCubit  created with an all-empty TokoraParams
 */
export const appProviders: HolderProvider[] = [
  // 1 AuthBloc
  <BlocProvider key="AuthBloc" type={AuthBloc} create={() => new AuthBloc()} />,
  // 2 JadwalShalatCubit
  <BlocProvider
    key="JadwalShalatCubit"
    type={JadwalShalatCubit}
    create={() => JadwalShalatCubit.withStoredChoice()}
  />,
  // 3 BerandaCloudBloc
  <BlocProvider key="BerandaCloudBloc" type={BerandaCloudBloc} create={() => new BerandaCloudBloc()} />,
  // 4 TokoraAuthBloc
  <BlocProvider key="TokoraAuthBloc" type={TokoraAuthBloc} create={() => new TokoraAuthBloc()} />,
  // 5 JadwalShalatBloc
  <BlocProvider key="JadwalShalatBloc" type={JadwalShalatBloc} create={() => new JadwalShalatBloc()} />,
  // 6 TokoraParamsCubit
  <BlocProvider key="TokoraParamsCubit" type={TokoraParamsCubit} create={() => new TokoraParamsCubit()} />,
];

/** Provides the app-wide holders to everything below. */
export function AppProviders({ children }: { children?: ReactNode }): React.JSX.Element {
  return <MultiBlocProvider providers={appProviders}>{children}</MultiBlocProvider>;
}
