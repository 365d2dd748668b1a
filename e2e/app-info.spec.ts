/*
 * Walks from the Account tab to the App Information page, checks its heading, labelled values, row
 * heights and notice, then follows Back to the Account top bar. The steps share one page and
 * depend on their order: the lookups after the tap are scoped to the information page, so matching
 * text elsewhere cannot satisfy them.
 */
import { expect, test } from './fixtures';
import { enterShop } from './storefront-app';

// The App Information page on the shopper's build, reached from the Account tab.

test('App Information from Account: six rows, the notice, and back to Account', async ({
  page,
}) => {
  await enterShop(page);
  await page.getByTestId('tavik-shell-tab-account').click();
  await page.getByTestId('reference-account-app-information').click();

  const info = page.getByTestId('tavik-app-info-page');
  await expect(info.getByRole('heading', { name: 'App Information' })).toBeVisible();
  for (const [label, value] of [
    ['RELEASE', '1.2.0+120'],
    ['PLATFORM', 'React Native · Android / iOS'],
    ['CATALOG', 'Versioned TAVIK API + local fallback'],
    ['PURCHASE MODEL', 'Official Amazon handoff'],
    ['FAVORITES', 'Stored on this device'],
    ['CURRENT CATALOG', '5 sellable variants'],
  ] as const) {
    // Without exact, CATALOG would also match CURRENT CATALOG, and a locator with several matches
    // fails the assertion.
    await expect(info.getByText(label, { exact: true })).toBeVisible();
    await expect(info.getByText(value, { exact: true })).toBeVisible();
  }
  // At 390 wide the catalog's value takes two lines, so its row grows past the 64 minimum.
  const height = async (label: string) =>
    (await info.getByLabel(label, { exact: true }).boundingBox())?.height ?? 0;
  // A row without a box measures 0, so it fails both height checks.
  expect(await height('Release: 1.2.0+120')).toBe(64);
  expect(await height('Catalog: Versioned TAVIK API + local fallback')).toBeGreaterThan(64);
  await expect(info.getByText('Stable delivery contract')).toBeVisible();

  await info.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('reference-account-topbar')).toBeVisible();
});
