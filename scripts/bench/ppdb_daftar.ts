// The service requests of one whole zoning registration, from the menu's register button to the participant record.
import { openMenu, stepOne, stepThree, stepTwo, upload } from '../../e2e/ppdb_daftar_driver';
import type { BenchContext } from '../bench_context';

/**
 * Walks the three form steps, the two uploads and the integrity pact in the order the screens
 * demand; each wait confirms that the next screen is up before it is used. The listener is
 * attached after openMenu, so start-up calls are not in the count.
 */
export async function measure(ctx: BenchContext): Promise<string[]> {
  const page = await ctx.harness.newPage();
  await openMenu(page, ctx.harness.appUrl);
  const requests: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    // the path names the call; query values (coordinates) stay out of the report
    if (url.port === String(ctx.standinPort) && req.method() !== 'OPTIONS') {
      // The second pattern is anchored at the start, so it matches only once the first has cut the
      // prefix: /ppdb/api/v1/ppdb/student/0091234511 becomes student/<nisn>. Lookups of different
      // students therefore read as the same call below.
      const call = url.pathname
        .replace(/^\/ppdb\/api\/v1\/ppdb\//, '')
        .replace(/^student\/.*/, 'student/<nisn>');
      requests.push(`${req.method()} ${call}`);
    }
  });
  await stepOne(page, '0091234511');
  await stepTwo(page);
  await stepThree(page, 'Zonasi', 'SMP Negeri 1 Korvana');
  await page.getByTestId('input_data_document_form_page').waitFor({ timeout: 10000 });
  await upload(page, 'upload-kk', 'kk.pdf', 4096);
  await upload(page, 'upload-diploma', 'ijazah.pdf', 4096);
  await page.getByTestId('upload-submit').click();
  await page.getByTestId('confirm-dialog-send').click();
  await page.getByTestId('pakta_integritas_page').waitFor({ timeout: 15000 });
  await page.getByTestId('pakta-confirm').click();
  await page.getByTestId('data_peserta_detail_page').waitFor({ timeout: 10000 });
  // Lets calls that trail the last screen reach the log before the context closes.
  await page.waitForLoadState('networkidle');
  await page.context().close();

  const repeated = requests.filter((r, i) => requests.indexOf(r) !== i);
  return [
    `zoning registration, service requests: ${requests.length}`,
    `zoning registration, requests in order: ${requests.join(', ')}`,
    `zoning registration, repeated requests: ${repeated.length === 0 ? 'none' : repeated.join(', ')}`,
  ];
}
