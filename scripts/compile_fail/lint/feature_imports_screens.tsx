// lint-as: src/features/beranda/widget/lint_fixture.tsx (expected to fail ESLint: only src/app composes a feature's screens.ts)
import { beritaScreens } from '../../berita/screens';

export const table = beritaScreens;
