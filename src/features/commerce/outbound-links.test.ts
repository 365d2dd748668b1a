import * as fc from 'fast-check';

import { FakeTavikClock } from '@/core/platform/testing/fake-clock';
import { FakeTavikPreferences } from '@/core/platform/testing/fake-preferences';
import { FakeTavikUrlLauncher } from '@/core/platform/testing/fake-url-launcher';
import { TavikCatalogController } from '@/features/catalog/catalog-controller';
import { PreferencesTavikCatalogCache } from '@/features/catalog/data/catalog-cache';
import { TavikCatalogContract } from '@/features/catalog/data/catalog-contract';
import { TavikCatalogRepository } from '@/features/catalog/data/catalog-repository';
import { TavikCatalogSnapshot } from '@/features/catalog/domain/catalog-snapshot';
import { stringifyTavikJson, type TavikJsonObject } from '@/features/catalog/domain/json';
import { tavikPropertyRuns } from '@/features/catalog/testing/catalog-arbitraries';
import { storedCatalogJson, variantJson } from '@/features/catalog/testing/catalog-fixtures';
import { TAVIK_TEST_MARKETPLACE } from '@/features/catalog/testing/test-marketplace';

import {
  amazonDrawerOrganizerUri,
  amazonLunchBoxUri,
  openDrawerOrganizerOnAmazon,
  openLunchBoxOnAmazon,
} from './amazon-purchase';
import { TavikAmazonPurchaseRegistry } from './amazon-purchase-registry';
import { HOSTILE_PURCHASE_URLS, isMarketplaceHandoff } from './testing/hostile-purchase-urls';

const VARIANTS = [
  'drawer-organizer:white',
  'drawer-organizer:gray',
  'lunch-box:blue',
  'lunch-box:pink',
  'lunch-box:green',
];

// A stored catalog whose every variant links to `url`.
function catalogJson(url: string): TavikJsonObject {
  const [drawer, lunch] = storedCatalogJson().products as [TavikJsonObject, TavikJsonObject];
  const variants = (ids: string[]) => ids.map((id) => variantJson(id, { purchase_url: url }));
  return storedCatalogJson({
    products: [
      { ...drawer, variants: variants(VARIANTS.slice(0, 2)) },
      { ...lunch, variants: variants(VARIANTS.slice(2)) },
    ],
  });
}

// Every URL a buy or a share action can hand out: the five buys and the five share links.
async function everyHandoff(): Promise<string[]> {
  const launcher = new FakeTavikUrlLauncher();
  for (const gray of [false, true]) await openDrawerOrganizerOnAmazon(launcher, gray);
  for (const colour of ['blue', 'pink', 'green'] as const)
    await openLunchBoxOnAmazon(launcher, colour);
  const shared = [
    amazonDrawerOrganizerUri(false),
    amazonDrawerOrganizerUri(true),
    amazonLunchBoxUri('blue'),
    amazonLunchBoxUri('pink'),
    amazonLunchBoxUri('green'),
  ].map((uri) => uri.text);
  return [...launcher.requests, ...shared];
}

// The saved catalog read at start, as the app does without an API.
async function loadFromSavedCatalog(json: TavikJsonObject): Promise<TavikCatalogController> {
  const preferences = new FakeTavikPreferences({
    'tavik.catalog.snapshot.v1': stringifyTavikJson(json),
  });
  const clock = new FakeTavikClock();
  const repository = new TavikCatalogRepository({
    cache: new PreferencesTavikCatalogCache(preferences),
    clock,
    marketplace: TAVIK_TEST_MARKETPLACE,
  });
  const controller = new TavikCatalogController(TAVIK_TEST_MARKETPLACE, repository, clock);
  await controller.load();
  return controller;
}

// The registry takes what the contract lets through; the built-in catalog skips the repository.
function fillRegistryDirectly(json: TavikJsonObject): boolean {
  let snapshot: TavikCatalogSnapshot;
  try {
    snapshot = TavikCatalogSnapshot.fromJson(json);
    TavikCatalogContract.validate(snapshot);
  } catch {
    return false;
  }
  TavikAmazonPurchaseRegistry.replaceFromSnapshot(snapshot, TAVIK_TEST_MARKETPLACE);
  return true;
}

describe('no catalog hands a buy or share action anything but an https marketplace page', () => {
  test.each(HOSTILE_PURCHASE_URLS)('%s, saved on the device', async (_name, url) => {
    const controller = await loadFromSavedCatalog(catalogJson(url));
    expect(controller.snapshot.source).toBe('bundled');
    const handoffs = await everyHandoff();
    expect(handoffs.filter((text) => !isMarketplaceHandoff(text))).toEqual([]);
    expect(handoffs).not.toContain(url);
  });

  test.each(HOSTILE_PURCHASE_URLS)('%s, in a catalog given to the registry', async (_name, url) => {
    TavikAmazonPurchaseRegistry.replaceFromSnapshot(
      TavikCatalogSnapshot.fromJson(catalogJson('https://www.amazon.com/dp/B0GOOD0001')),
      TAVIK_TEST_MARKETPLACE,
    );
    fillRegistryDirectly(catalogJson(url));
    const handoffs = await everyHandoff();
    expect(handoffs.filter((text) => !isMarketplaceHandoff(text))).toEqual([]);
  });

  test('the marketplace in capitals or on its bare domain is still handed out as given', async () => {
    const url = 'HTTPS://AMAZON.COM/dp/B0GOOD0001';
    await loadFromSavedCatalog(catalogJson(url));
    const handoffs = await everyHandoff();
    expect(handoffs).toEqual(Array(10).fill('https://AMAZON.COM/dp/B0GOOD0001'));
    expect(handoffs.every((text) => isMarketplaceHandoff(text))).toBe(true);
  });
});

// URLs put together from the pieces that confuse parsers, so that the app's reading of a URL
// and a browser's can be compared on far more than the table above.
const schemeArb = fc.constantFrom('https', 'HTTPS', 'http', 'javascript', 'data', 'ftp', 'hTtPs');
const separatorArb = fc.constantFrom('://', ':', ':/', ':\\\\', '://\\', ':///');
const userinfoArb = fc.constantFrom('', 'www.amazon.com@', 'evil.org@', 'a:b@', 'amazon.com%40');
const hostArb = fc.constantFrom(
  'www.amazon.com',
  'amazon.com',
  'WWW.Amazon.COM',
  'evilamazon.com',
  'amazon.com.evil.org',
  'www.amazon.com.evil.org',
  'www.amazon.com.',
  'www%2Eamazon.com',
  'evil.org\\@www.amazon.com',
  'www.amazon.com\\.evil.org',
  'www.amazon.com#@evil.org',
  'www.amazon.com?@evil.org',
  '[::1]',
  '',
);
const portArb = fc.constantFrom('', ':443', ':8080', ':', ':x');
const tailArb = fc.constantFrom(
  '/dp/B0X',
  '',
  '/%0a',
  '\\evil.org',
  ' x',
  '?q=1',
  '#f',
  '@evil.org',
  '/..//evil.org',
);

const composedUrlArb = fc
  .tuple(schemeArb, separatorArb, userinfoArb, hostArb, portArb, tailArb)
  .map((parts) => parts.join(''));

test('for any composed URL in the catalog, a browser reads every handoff as the marketplace over https', async () => {
  await fc.assert(
    fc.asyncProperty(composedUrlArb, async (url) => {
      TavikAmazonPurchaseRegistry.replaceFromSnapshot(
        TavikCatalogSnapshot.fromJson(catalogJson('https://www.amazon.com/dp/B0GOOD0001')),
        TAVIK_TEST_MARKETPLACE,
      );
      // What the registry accepts directly, and what the repository lets through from the device.
      fillRegistryDirectly(catalogJson(url));
      const direct = await everyHandoff();
      await loadFromSavedCatalog(catalogJson(url));
      const loaded = await everyHandoff();
      expect([...direct, ...loaded].filter((text) => !isMarketplaceHandoff(text))).toEqual([]);
    }),
    tavikPropertyRuns(200),
  );
});
