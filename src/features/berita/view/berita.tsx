/*
 * Places the news tab's category, filter and query holders above its content. The start view and
 * the search view replace each other below them, so the chosen category and the filter bloc
 * outlive that switch, while anything held inside a view is lost with it.
 */
import React from 'react';

import { BlocProvider, MultiBlocProvider } from '../../../core/bloc/bloc_provider';
import { BeritaCategoryBloc } from '../bloc/berita_category_bloc';
import { BeritaFilterBloc } from '../bloc/berita_filter_bloc';
import { BeritaParamsCubit } from '../bloc/berita_params_cubit';
import { BeritaSearch } from './berita_search';

/** The news tab: its three holders, created on first use and shared by the whole tab. */
export function Berita(): React.JSX.Element {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="category" type={BeritaCategoryBloc} create={BeritaCategoryBloc.started} />,
        <BlocProvider key="filter" type={BeritaFilterBloc} create={() => new BeritaFilterBloc()} />,
        <BlocProvider key="params" type={BeritaParamsCubit} create={() => new BeritaParamsCubit()} />,
      ]}
    >
      <BeritaSearch />
    </MultiBlocProvider>
  );
}
