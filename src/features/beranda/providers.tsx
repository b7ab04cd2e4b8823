import React from 'react';

import { BlocProvider } from '../../core/bloc/bloc_provider';
import { AuthBloc } from './bloc/auth_bloc';

/** The app-wide sign-in state of the citizen account. */
export const authBlocProvider = <BlocProvider key="AuthBloc" type={AuthBloc} create={() => new AuthBloc()} />;
