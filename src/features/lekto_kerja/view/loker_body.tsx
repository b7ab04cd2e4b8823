import React from 'react';

import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { LokerBloc, LokerEvent } from '../bloc/loker_bloc';
import { LokerPage } from './loker_page';

/** The vacancy screen: its holder, made on first read and asked for the unfiltered list at once, closes with it. */
export function LokerBody(): React.JSX.Element {
  return (
    <BlocProvider
      type={LokerBloc}
      create={() => {
        const bloc = new LokerBloc();
        bloc.add(LokerEvent.getLoker());
        return bloc;
      }}
    >
      <LokerPage />
    </BlocProvider>
  );
}
