import { prefetchEnv } from '../config/env';
import { preloadAppFonts } from '../config/theme/fonts';

// imported first by the entry: the environment file and the splash's faces are asked for while the
// rest of the bundle still starts, so start-up finds them read rather than waiting for them
prefetchEnv();
void preloadAppFonts();
