// Counts how often each row of a table is added to the page, so a row drawn twice shows up.
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __rowMounts?: Record<string, number>;
  }
}

/** Starts counting, in every page `page` loads, the elements whose test id matches `rowTestId`. */
export async function countRowMounts(page: Page, rowTestId: RegExp): Promise<void> {
  await page.addInitScript(`(() => {
    const row = new RegExp(${JSON.stringify(rowTestId.source)});
    const mounts = {};
    window.__rowMounts = mounts;
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          const found = [node, ...node.querySelectorAll('[data-testid]')];
          for (const el of found) {
            const id = el.getAttribute && el.getAttribute('data-testid');
            if (id && row.test(id)) mounts[id] = (mounts[id] || 0) + 1;
          }
        });
      }
    }).observe(document, { childList: true, subtree: true });
  })()`);
}

/** The row mounts counted so far, by test id. */
export function rowMounts(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => ({ ...(window.__rowMounts ?? {}) }));
}
