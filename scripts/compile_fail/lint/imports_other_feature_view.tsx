// lint-as: src/features/beranda/view/lint_fixture.tsx (expected to fail ESLint: the home imports another feature's screen)
import { Berita } from '../../berita/view/berita';

export const opened = Berita;
