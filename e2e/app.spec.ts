/*
 * Loads the root page and checks its title, splash, language and a console free of errors.
 */
import { expect, test } from './fixtures';

test.describe('app root', () => {
  test('shows the TAVIK page without a console error', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the navigation, so errors logged during the first load count too.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });

    await page.goto('/');
    await expect(page).toHaveTitle('TAVIK');
    await expect(page.getByTestId('tavik-splash')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    expect(errors).toEqual([]);
  });
});
