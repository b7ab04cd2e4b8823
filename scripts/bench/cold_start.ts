// The first launch: splash, then the onboarding.
import type { BenchContext } from '../bench_context';

export async function measure(ctx: BenchContext): Promise<string[]> {
  const times: number[] = [];
  for (let run = 0; run < ctx.runs; run++) {
    // Uses the harness's plain page, not newAppPage, which would mark the onboarding as already
    // shown.
    const page = await ctx.harness.newPage();
    await page.goto(ctx.harness.appUrl);
    await page.getByTestId('onboard_page').waitFor();
    // The page's own clock starts at navigation, so its value is already the time since page load.
    times.push(await page.evaluate(() => performance.now()));
    await page.context().close();
  }
  return [
    `first launch, page load to the onboarding (median of ${ctx.runs}): ${Math.round(ctx.median(times))} ms`,
  ];
}
