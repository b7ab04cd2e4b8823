// Steps of the marketplace in the web preview, shared by its tests and the benchmark.
import type { Page } from 'playwright-core';

/**
 * From a list of products on screen: opens the first, adds it to the cart and signs in as the
 * sample officer on the login sheet that asks, then waits in the cart.
 */
export async function addFirstProductSignedIn(page: Page): Promise<void> {
  await page.locator('[data-testid^="tokora_product_"][data-testid$="_price"]').first().click();
  await page.getByTestId('tokora_detail_content').waitFor({ timeout: 10000 });
  await page.getByTestId('tokora_detail_add').click();
  await page.getByTestId('tokora_login_sheet').waitFor();
  await page.getByTestId('tokora_login_user').fill('dinas-kominfo');
  await page.getByTestId('tokora_login_pass').fill('kominfo123');
  await page.getByTestId('tokora_login_submit').click();
  await page.getByTestId('tokora_cart_list').waitFor({ timeout: 15000 });
}
