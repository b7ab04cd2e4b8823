import type { PageNavigator } from '../../../config/route/page_navigator';

/** Replaces the whole stack with a fresh citizen shell. */
export function goHome(nav: PageNavigator): void {
  nav.popToFirst();
  nav.replaceNamed('/appRoot');
}

/** Opens a citizen shell above the current screen, which stays beneath it. */
export function openHomeAbove(nav: PageNavigator): void {
  nav.pushNamed('/appRoot');
}
