// expected to fail tsc: the location screen hands back a list of texts, never a number
// expect: TS2322
import type { PageNavigator } from '../../src/config/route/page_navigator';

export async function readWrong(nav: PageNavigator): Promise<number | undefined> {
  return nav.push('SetLokasi');
}
