// expected to fail tsc: the article screen takes its id as text, and no screen is called "Nowhere"
// expect: TS2322
import type { PageNavigator } from '../../src/config/route/page_navigator';

export function openWrong(nav: PageNavigator): void {
  void nav.push('BeritaDetail', { id: 42 });
}
