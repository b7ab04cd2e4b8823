// lint-as: src/features/pengaturan/widget/lint_fixture.tsx (expected to fail ESLint: the news holders are the news feature's own)
import { BeritaFilterBloc } from '../../berita/bloc/berita_filter_bloc';

export const holder = BeritaFilterBloc;
