import { expect, test } from './fixtures';
import { openLive } from './storefront-app';

// What changes as the shopper types is announced once the typing rests, not per keystroke.

test('the Search count is a polite live region that changes once per settled query', async ({
  page,
}) => {
  await openLive(page, '/search');
  const region = page.getByTestId('premium-discovery-result-count-announcement');
  await expect(region).toHaveAttribute('role', 'status');
  await expect(region).toHaveAttribute('aria-live', 'polite');
  await expect(region).toHaveText('5 results');
  // Every text the region takes from here on.
  await region.evaluate((node) => {
    const seen: string[] = [];
    (window as { __tavikAnnounced?: string[] }).__tavikAnnounced = seen;
    new MutationObserver(() => seen.push(node.textContent ?? '')).observe(node, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  const announced = () =>
    page.evaluate(() => (window as { __tavikAnnounced?: string[] }).__tavikAnnounced ?? []);

  await page.getByTestId('premium-discovery-search-field').pressSequentially('gray');
  await expect(page.getByTestId('premium-discovery-result-count')).toHaveText('1 result');
  await expect.poll(announced).toEqual(['1 result']);
  await expect(region).toHaveText('1 result');
  // The painted count is not read a second time.
  await expect(page.getByTestId('premium-discovery-result-count')).toHaveAttribute(
    'aria-hidden',
    'true',
  );

  // A new query resting on the same count is said again.
  await page.getByTestId('premium-discovery-search-field').press('End');
  await page.getByTestId('premium-discovery-search-field').pressSequentially(' drawer');
  await expect.poll(announced).toEqual(['1 result', '1 result']);
});
