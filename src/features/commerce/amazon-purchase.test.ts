import { FakeTavikUrlLauncher } from '@/core/platform/testing/fake-url-launcher';
import { TavikCatalogSnapshot } from '@/features/catalog/domain/catalog-snapshot';
import type { TavikJsonObject } from '@/features/catalog/domain/json';
import { storedCatalogJson, variantJson } from '@/features/catalog/testing/catalog-fixtures';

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

// The registry is process-wide: this block runs first, before anything has filled it.
describe('purchase links before any catalog', () => {
  test.each<[string, () => { text: string }, string]>([
    ['drawer White', () => amazonDrawerOrganizerUri(false), 'https://www.amazon.com/dp/B0XDRW0WHT'],
    ['drawer Gray', () => amazonDrawerOrganizerUri(true), 'https://www.amazon.com/dp/B0XDRW0GRY'],
    ['lunch blue', () => amazonLunchBoxUri('blue'), 'https://www.amazon.com/dp/B0XLNC0BLU'],
    ['lunch pink', () => amazonLunchBoxUri('pink'), 'https://www.amazon.com/dp/B0XLNC0PNK'],
    ['lunch green', () => amazonLunchBoxUri('green'), 'https://www.amazon.com/dp/B0XLNC0GRN'],
  ])('%s falls back to the built-in listing', (_name, uri, expected) => {
    expect(TavikAmazonPurchaseRegistry.uriForVariant('lunch-box:pink')).toBeNull();
    expect(uri().text).toBe(expected);
  });
});

describe('purchase registry', () => {
  test("a catalog's own marketplace link replaces the built-in one", () => {
    TavikAmazonPurchaseRegistry.replaceFromSnapshot(
      catalogWithPink('https://amazon.com/dp/B0NEWPINK?th=1'),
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
    TavikAmazonPurchaseRegistry.replaceFromSnapshot(catalogWithPink('https://amazon.com/dp/OLD'));
    TavikAmazonPurchaseRegistry.replaceFromSnapshot(catalogWithPink(url));
    expect(TavikAmazonPurchaseRegistry.uriForVariant('lunch-box:pink')).toBeNull();
    expect(amazonLunchBoxUri('pink').text).toBe('https://www.amazon.com/dp/B0XLNC0PNK');
  });

  test('a host in capitals is accepted', () => {
    TavikAmazonPurchaseRegistry.replaceFromSnapshot(catalogWithPink('https://WWW.AMAZON.COM/dp/P'));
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
    TavikAmazonPurchaseRegistry.replaceFromSnapshot(catalogWithPink('https://amazon.com/dp/PINK'));
    const launcher = new FakeTavikUrlLauncher();
    await openDrawerOrganizerOnAmazon(launcher, false);
    await openLunchBoxOnAmazon(launcher, 'pink');
    expect(launcher.requests).toEqual([
      'https://www.amazon.com/dp/ASIN-WHITE',
      'https://amazon.com/dp/PINK',
    ]);
  });
});
