import React from 'react';

import { BlocProvider, MultiBlocProvider } from '../../../core/bloc/bloc_provider';
import { PendidikanParamsCubit } from '../bloc/pendidikan_params_cubit';
import { SekolahListBloc } from '../bloc/sekolah_list_bloc';
import { PendidikanBody } from './pendidikan_body';

/** The school directory: creates the query and list holders for its body; both close with the screen. */
export function Pendidikan(): React.JSX.Element {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="params" type={PendidikanParamsCubit} create={() => new PendidikanParamsCubit()} />,
        <BlocProvider key="list" type={SekolahListBloc} create={() => new SekolahListBloc()} />,
      ]}
    >
      <PendidikanBody />
    </MultiBlocProvider>
  );
}
