// expected to fail tsc: no screen is called "Nowhere"
// expect: TS2345
import type { PageNavigator } from '../../src/config/route/page_navigator';

export function openUnknown(nav: PageNavigator): void {
  void nav.push('Nowhere');
}
