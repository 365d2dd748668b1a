import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';

import { expect, test } from './fixtures';

// The export works only at the root of its site. Copied below a path, its scripts are still asked
// for at /_expo/…, which such a host does not have: the page says the shop could not start
// instead of staying navy.
const dist = join(__dirname, '..', 'dist');
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };

test('the export copied under /shop/ says the shop could not start', async ({ page, baseURL }) => {
  await page.route(`${baseURL}/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    if (!pathname.startsWith('/shop/')) return route.fulfill({ status: 404, body: 'Not found' });
    const rel = pathname.slice('/shop/'.length) || 'index.html';
    const file = join(dist, rel);
    const found = existsSync(file) && statSync(file).isFile() ? file : join(dist, 'index.html');
    return route.fulfill({
      status: 200,
      contentType: TYPES[extname(found)] ?? 'application/octet-stream',
      body: readFileSync(found),
    });
  });
  await page.goto('/shop/');
  const notice = page.getByRole('alert').filter({ hasText: 'could not start' });
  await expect(notice).toBeVisible();
  await expect(page.getByTestId('tavik-splash-enter')).toHaveCount(0);
});
