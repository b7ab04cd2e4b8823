// The citizen shell and its four tabs, and the onboarding: what follows the splash.
export { Beranda } from '../../features/beranda/view/beranda';
export { Berita } from '../../features/berita/view/berita';
export { DaruratPage } from '../../features/darurat/view/darurat_page';
export { OnboardPage } from '../../features/onboard/view/onboard_page';
export { Pengaturan } from '../../features/pengaturan/view/pengaturan';
export { AppRoot } from '../app_root';
