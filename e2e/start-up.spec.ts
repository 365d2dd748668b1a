import { expect, test } from './fixtures';

// The start as a shopper on a slow phone sees it: CPU slowed 6×, a tab pressed right after ENTER.

test.describe('the start on a slow phone', () => {
  for (const delay of [0, 60]) {
    test(`a tab pressed ${delay} ms after ENTER is the tab shown, and the address and title follow it`, async ({
      page,
    }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      await page.goto('/');
      const enter = page.getByTestId('tavik-splash-enter');
      await expect(enter).toBeVisible();
      // The shell is built out of sight behind the splash; ENTER shows it before the stack moves.
      await expect(page.getByTestId('tavik-shell-tab-search')).toBeAttached();
      // Where the Search tab will be, so the press needs nothing of the shell to be there yet.
      const viewport = page.viewportSize()!;
      await enter.click({ noWaitAfter: true });
      if (delay > 0) await page.waitForTimeout(delay);
      await page.mouse.click((viewport.width * 1.5) / 5, viewport.height - 28);
      await expect(page.getByTestId('tavik-shell-tab-search')).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page).toHaveURL(/\/search$/);
      await expect(page).toHaveTitle('Search · TAVIK');
      await page.reload();
      await expect(page.getByTestId('tavik-shell-tab-search')).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }
});
