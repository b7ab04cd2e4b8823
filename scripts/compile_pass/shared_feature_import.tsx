// lint-as: src/features/pengaturan/view/lint_fixture.tsx (must pass ESLint: weather is a shared feature folder)
import { BerandaCloudBloc } from '../../cuaca/bloc/beranda_cloud_bloc';

export const holder = BerandaCloudBloc;
