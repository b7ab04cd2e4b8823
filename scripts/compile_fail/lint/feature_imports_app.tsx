// lint-as: src/features/splash/view/lint_fixture.tsx (expected to fail ESLint: a feature opens the shell by key, never by importing src/app)
import { AppRoot } from '../../../app/app_root';

export const shell = AppRoot;
