import React, { type ReactElement, type ReactNode } from 'react';

import { type BlocProviderProps, MultiBlocProvider } from '../core/bloc/bloc_provider';
import { authBlocProvider } from '../features/beranda/providers';
import { berandaCloudBlocProvider } from '../features/cuaca/providers';
import { jadwalShalatBlocProvider, jadwalShalatCubitProvider } from '../features/jadwal_shalat/providers';
import { tokoraAuthBlocProvider, tokoraParamsCubitProvider } from '../features/tokora_session/providers';

/** A lazy provider of one holder kind (`<BlocProvider type={X} create={() => new X()} />`). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderProvider = ReactElement<BlocProviderProps<any>>;

/**
 * The app-wide holders, outermost first, each from its feature's providers; each is created the
 * first time a view looks it up and receives no event.
 */
export const appProviders: HolderProvider[] = [
  authBlocProvider,
  jadwalShalatCubitProvider,
  berandaCloudBlocProvider,
  tokoraAuthBlocProvider,
  jadwalShalatBlocProvider,
  tokoraParamsCubitProvider,
];

/** Provides the app-wide holders to everything below. */
export function AppProviders({ children }: { children?: ReactNode }): React.JSX.Element {
  return <MultiBlocProvider providers={appProviders}>{children}</MultiBlocProvider>;
}
