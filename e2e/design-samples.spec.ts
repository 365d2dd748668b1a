import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The build made with TAVIK_DESIGN_SAMPLES=1 (`npm run build:web:e2e-samples`), served on its own
// port; the shopper's build is the default base URL.
const SAMPLES_URL = `http://localhost:${Number(process.env.TAVIK_E2E_SAMPLES_BUILD_PORT ?? 19008)}`;

// The static server knows only index.html; answer the page's path with it, as a web host would.
async function openSamples(page: Page, base: string, build: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const index = readFileSync(join(__dirname, '..', build, 'index.html'), 'utf8');
  await page.route('**/design-samples', (route) =>
    route.fulfill({ contentType: 'text/html', body: index }),
  );
  await page.goto(`${base}/design-samples`);
  return errors;
}

test.describe('design-system sample page', () => {
  test('shows both products drawn as described, the logo and every component', async ({
    page,
  }, info) => {
    const errors = await openSamples(page, SAMPLES_URL, 'e2e/artifacts/web-samples');
    await expect(page.getByTestId('design-sample-page')).toBeVisible();
    await expect(page.getByTestId('design-sample-window')).toHaveText(
      '390 × 844 · mobile · margin 20 · reduced motion off',
    );

    // A tray of eight cells with a handle: glow, shadow, body, 8 cells, handle.
    const drawer = page.getByTestId('design-sample-visual-drawer-white-large');
    await expect(drawer).toHaveAttribute('aria-label', 'Sample drawer-white-large');
    await expect(drawer.locator('rect')).toHaveCount(12);
    await expect(drawer.locator('circle')).toHaveCount(0);
    // A box with a tray of three compartments, a cup and two feet.
    const lunch = page.getByTestId('design-sample-visual-lunch-blue-large');
    await expect(lunch.locator('rect')).toHaveCount(1 + 1 + 1 + 1 + 3 + 2);
    await expect(lunch.locator('circle')).toHaveCount(1);
    // No glow on a fully transparent surface.
    await expect(
      page.getByTestId('design-sample-visual-drawer-no-glow').locator('rect'),
    ).toHaveCount(11);

    // The media of a listed variant without a shipped photo is the fallback drawing.
    await expect(
      page.getByRole('img', { name: 'Lunch box Blue. Product visual fallback.' }),
    ).toBeVisible();

    const logo = page.getByTestId('design-sample-logo').locator('img').first();
    await logo.scrollIntoViewIfNeeded();
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    for (const id of [
      'home-reference-header',
      'home-reference-browse',
      'home-reference-search',
      'reference-account-topbar',
      'reference-favorites-topbar',
      'design-sample-destination',
      'design-sample-grid',
      'design-sample-empty',
      'tavik-empty-state-default-visual',
      'design-sample-press-feedback',
      'design-sample-progress',
    ]) {
      await expect(page.getByTestId(id)).toHaveCount(1);
    }
    await expect(
      page.getByRole('heading', { name: 'TAVIK premium home organization' }),
    ).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'About TAVIK' })).toHaveCount(1);

    await page.getByTestId('design-sample-visual-drawer-white-large').scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('design-samples-390.png') });
    expect(errors).toEqual([]);
  });

  test('chips select, tiles open, tooltips show, press feedback follows the pointer, messages leave after 4 s', async ({
    page,
  }) => {
    await openSamples(page, SAMPLES_URL, 'e2e/artifacts/web-samples');
    const drawerChip = page.getByTestId('design-sample-chip-Drawer');
    await drawerChip.click();
    // A selected button is pressed on the web; browsers refuse aria-selected on buttons.
    await expect(drawerChip).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('design-sample-chip-All')).toHaveAttribute(
      'aria-pressed',
      'false',
    );

    await page.getByTestId('design-sample-expandable-header').click();
    await expect(page.getByText('Best for dry and semi-wet foods. Carry upright.')).toBeVisible();

    // Hovering an icon button shows its tooltip.
    await page.getByTestId('design-sample-icon').hover();
    await expect(page.getByTestId('tavik-tooltip')).toHaveText('Search TAVIK');

    // Press feedback follows the pointer: shrunk while down, back to full size on release.
    const feedback = page.getByTestId('design-sample-press-feedback');
    await feedback.scrollIntoViewIfNeeded();
    const box = (await feedback.boundingBox())!;
    const scale = () => feedback.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(scale).toBeCloseTo(0.992, 3);
    await page.mouse.up();
    await expect.poll(scale).toBeCloseTo(1, 3);

    await page.getByTestId('design-sample-show-message').click();
    const message = page.getByTestId('tavik-transient-message');
    await expect(message).toHaveText('Favorite could not be updated.');
    await expect(message).toHaveAttribute('aria-live', 'polite');
    await expect(message).toHaveCount(0, { timeout: 6_000 });
  });

  test.describe('with reduced motion requested', () => {
    test.use({ reducedMotion: 'reduce' });

    test('animations are off and the progress bar is a still strip', async ({ page }) => {
      await openSamples(page, SAMPLES_URL, 'e2e/artifacts/web-samples');
      await expect(page.getByTestId('design-sample-window')).toContainText('reduced motion on');
      await expect(page.getByTestId('design-sample-progress').locator('div')).toHaveCount(0);
    });
  });

  test('is not reachable in the shopper build', async ({ page, baseURL }) => {
    await openSamples(page, baseURL!, 'dist');
    await expect(page.getByTestId('tavik-splash')).toBeVisible();
    await expect(page.getByTestId('design-sample-page')).toHaveCount(0);
  });

  // The page's own chunk ships, and is precached, only in the build that can open it.
  for (const [build, carried] of [
    ['dist', false],
    ['e2e/artifacts/web-samples', true],
  ] as const) {
    test(`${build} ${carried ? 'carries' : 'leaves out'} the page’s chunk`, () => {
      const dir = join(__dirname, '..', build);
      const chunks = readdirSync(join(dir, '_expo', 'static', 'js', 'web'));
      const samples = chunks.filter((name) => name.startsWith('design-sample-page-'));
      expect(samples).toHaveLength(carried ? 1 : 0);
      expect(readFileSync(join(dir, 'sw.js'), 'utf8').includes('design-sample-page-')).toBe(
        carried,
      );
    });
  }
});
