import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';

/** Watches a page that is about to open from `file://`. Gives the bytes of its scripts so far. */
export function countScriptBytes(page: Page) {
  const files = new Set<string>();
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script') files.add(fileURLToPath(request.url()));
  });
  return async () => {
    const inline = await page.locator('script:not([src], [type])').allTextContents();
    return [...files].reduce((sum, file) => sum + statSync(file).size, inline.join('').length);
  };
}
