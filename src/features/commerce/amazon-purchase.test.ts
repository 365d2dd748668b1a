import { TavikStateError } from '@/core/errors/state-error';
import { FakeTavikUrlLauncher } from '@/core/platform/testing/fake-url-launcher';
import { TavikCatalogSnapshot } from '@/features/catalog/domain/catalog-snapshot';
import type { TavikJsonObject } from '@/features/catalog/domain/json';
import { storedCatalogJson, variantJson } from '@/features/catalog/testing/catalog-fixtures';
import { TAVIK_TEST_MARKETPLACE } from '@/features/catalog/testing/test-marketplace';

import {
  amazonDrawerOrganizerUri,
  amazonLunchBoxUri,
  openAmazonPurchaseUri,
  openDrawerOrganizerOnAmazon,
  openLunchBoxOnAmazon,
  TavikAmazonLunchVariant,
} from './amazon-purchase';
import { TavikAmazonPurchaseRegistry } from './amazon-purchase-registry';

// A catalog whose pink lunch box links to the given URL; the other variants keep the fixture's.
function catalogWithPink(pinkUrl: string): TavikCatalogSnapshot {
  const [drawer, lunch] = storedCatalogJson().products as [TavikJsonObject, TavikJsonObject];
  const variants = [
    variantJson('lunch-box:blue'),
    variantJson('lunch-box:pink', { purchase_url: pinkUrl }),
    variantJson('lunch-box:green'),
  ];
  return TavikCatalogSnapshot.fromJson(
    storedCatalogJson({ products: [drawer, { ...lunch, variants }] }),
  );
}

// A catalog none of whose links is on the marketplace.
function catalogOffTheMarketplace(): TavikCatalogSnapshot {
  const json = storedCatalogJson();
  const products = (json.products as TavikJsonObject[]).map((product) => ({
    ...product,
    variants: (product.variants as TavikJsonObject[]).map((variant) => ({
      ...variant,
      purchase_url: 'https://shop.example.net/dp/ELSEWHERE',
    })),
  }));
  return TavikCatalogSnapshot.fromJson({ ...json, products });
}

describe('purchase links without a catalog link', () => {
  // The registry is process-wide: this test runs first, before anything has filled it.
  test('before any catalog there is no marketplace to link to: a state error, not a guess', () => {
    expect(TavikAmazonPurchaseRegistry.marketplace).toBeNull();
    expect(() => amazonLunchBoxUri('pink')).toThrow(
      new TavikStateError('No catalog has filled the purchase registry yet.'),
    );
  });

  test.each<[string, () => { text: string }, string]>([
    ['drawer White', () => amazonDrawerOrganizerUri(false), 'https://www.amazon.com/dp/B0XDRW0WHT'],
    ['drawer Gray', () => amazonDrawerOrganizerUri(true), 'https://www.amazon.com/dp/B0XDRW0GRY'],
    ['lunch blue', () => amazonLunchBoxUri('blue'), 'https://www.amazon.com/dp/B0XLNC0BLU'],
    ['lunch pink', () => amazonLunchBoxUri('pink'), 'https://www.amazon.com/dp/B0XLNC0PNK'],
    ['lunch green', () => amazonLunchBoxUri('green'), 'https://www.amazon.com/dp/B0XLNC0GRN'],
  ])('%s falls back to the built-in listing on the marketplace', (_name, uri, expected) => {
    TavikAmazonPurchaseRegistry.replaceFromSnapshot(
      catalogOffTheMarketplace(),
      TAVIK_TEST_MARKETPLACE,
    );
    expect(TavikAmazonPurchaseRegistry.uriForVariant('lunch-box:pink')).toBeNull();
    expect(uri().text).toBe(expected);
  });
});

describe('purchase registry', () => {
  test("a catalog's own marketplace link replaces the built-in one", () => {
    TavikAmazonPurchaseRegistry.replaceFromSnapshot(
      catalogWithPink('https://amazon.com/dp/B0NEWPINK?th=1'),
      TAVIK_TEST_MARKETPLACE,
    );
    expect(amazonLunchBoxUri(TavikAmazonLunchVariant.pink).text).toBe(
      'https://amazon.com/dp/B0NEWPINK?th=1',
    );
    expect(amazonLunchBoxUri('blue').text).toBe('https://www.amazon.com/dp/ASIN-BLUE');
  });

  test.each([
    ['over http', 'http://www.amazon.com/dp/B0NEWPINK'],
    ['on another host', 'https://www.example.com/dp/B0NEWPINK'],
  ])('a link %s is left out and the built-in one is used', (_name, url) => {
    TavikAmazonPurchaseRegistry.replaceFromSnapshot(
      catalogWithPink('https://amazon.com/dp/OLD'),
      TAVIK_TEST_MARKETPLACE,
    );
    TavikAmazonPurchaseRegistry.replaceFromSnapshot(catalogWithPink(url), TAVIK_TEST_MARKETPLACE);
    expect(TavikAmazonPurchaseRegistry.uriForVariant('lunch-box:pink')).toBeNull();
    expect(amazonLunchBoxUri('pink').text).toBe('https://www.amazon.com/dp/B0XLNC0PNK');
  });

  test('a host in capitals is accepted', () => {
    TavikAmazonPurchaseRegistry.replaceFromSnapshot(
      catalogWithPink('https://WWW.AMAZON.COM/dp/P'),
      TAVIK_TEST_MARKETPLACE,
    );
    expect(amazonLunchBoxUri('pink').text).toBe('https://WWW.AMAZON.COM/dp/P');
  });
});

describe('opening a purchase link', () => {
  test.each<[string, FakeTavikUrlLauncher['outcome'], boolean]>([
    ['the platform opened it', 'open', true],
    ['no application can open it', 'refuse', false],
    ['the launcher failed', new Error('no activity'), false],
  ])('%s', async (_name, outcome, expected) => {
    const launcher = new FakeTavikUrlLauncher();
    launcher.outcome = outcome;
    const uri = amazonDrawerOrganizerUri(true);
    await expect(openAmazonPurchaseUri(launcher, uri)).resolves.toBe(expected);
    expect(launcher.requests).toEqual([uri.text]);
  });

  test('the drawer and lunch functions open the selected variant', async () => {
    TavikAmazonPurchaseRegistry.replaceFromSnapshot(
      catalogWithPink('https://amazon.com/dp/PINK'),
      TAVIK_TEST_MARKETPLACE,
    );
    const launcher = new FakeTavikUrlLauncher();
    await openDrawerOrganizerOnAmazon(launcher, false);
    await openLunchBoxOnAmazon(launcher, 'pink');
    expect(launcher.requests).toEqual([
      'https://www.amazon.com/dp/ASIN-WHITE',
      'https://amazon.com/dp/PINK',
    ]);
  });
});
