import { FakeTavikClock } from '@/core/platform/testing/fake-clock';
import { TavikCodeDownloadError } from '@/core/state/lazy-chunk';
import { amazonLunchBoxUri } from '@/features/commerce/amazon-purchase';
import { TavikAmazonPurchaseRegistry } from '@/features/commerce/amazon-purchase-registry';
import {
  TAVIK_TEST_MARKETPLACE,
  tavikTestBundledCatalog,
} from '@/features/catalog/testing/test-marketplace';

import { TAVIK_RETRY_SHOWN_MS, TavikCatalogController } from './catalog-controller';
import { tavikPresentationSnapshot } from './catalog-presentation';
import { TavikCatalogSnapshot } from './domain/catalog-snapshot';
import type { TavikCatalogSource } from './domain/catalog-source';
import type { TavikJsonObject } from './domain/json';
import { productJson, storedCatalogJson, variantJson } from './testing/catalog-fixtures';

const WHITE = variantJson('drawer-organizer:white');
const GRAY = variantJson('drawer-organizer:gray');
const BLUE = variantJson('lunch-box:blue');
const PINK = variantJson('lunch-box:pink');
const GREEN = variantJson('lunch-box:green');

function catalog(products: TavikJsonObject[], source: TavikCatalogSource = 'remote') {
  return TavikCatalogSnapshot.fromJson(storedCatalogJson({ products })).asSource(source);
}

const drawer = (variants: TavikJsonObject[], name = 'Product drawer-organizer') =>
  productJson('drawer-organizer', [], { variants, name });
const lunch = (variants: TavikJsonObject[]) =>
  productJson('stainless-steel-bento-lunch-box', [], { variants, category: 'lunch' });

// A repository whose loads finish when the test says so.
class HeldRepository {
  readonly #pending: ((snapshot: TavikCatalogSnapshot) => void)[] = [];

  load(): Promise<TavikCatalogSnapshot> {
    return new Promise((resolve) => this.#pending.push(resolve));
  }

  finish(index: number, snapshot: TavikCatalogSnapshot): void {
    this.#pending[index]!(snapshot);
  }
}

function record(controller: TavikCatalogController) {
  const seen: { loading: boolean; source: TavikCatalogSource }[] = [];
  controller.addListener(() =>
    seen.push({ loading: controller.isLoading, source: controller.snapshot.source }),
  );
  return seen;
}

describe('presentation snapshot', () => {
  const presented = (snapshot: TavikCatalogSnapshot) =>
    tavikPresentationSnapshot(snapshot).products.map((product) => ({
      id: product.id,
      name: product.name,
      variants: product.variants.map((variant) => variant.id),
    }));
  const expected = [
    {
      id: 'drawer-organizer',
      name: 'Expandable Drawer Organizer',
      variants: ['drawer-organizer:white', 'drawer-organizer:gray'],
    },
    {
      id: 'stainless-steel-bento-lunch-box',
      name: 'Large Stainless Steel Bento Lunch Box',
      variants: ['lunch-box:blue', 'lunch-box:pink', 'lunch-box:green'],
    },
  ];

  test.each<[string, TavikJsonObject[]]>([
    ['the catalog order', [drawer([WHITE, GRAY]), lunch([BLUE, PINK, GREEN])]],
    ['gray before white, green first', [drawer([GRAY, WHITE]), lunch([GREEN, BLUE, PINK])]],
    ['products in reverse order', [lunch([BLUE, PINK, GREEN]), drawer([WHITE, GRAY])]],
    [
      'lunch variants under the drawer product',
      [drawer([BLUE, WHITE, PINK, GRAY, GREEN]), lunch([])],
    ],
    [
      'a third product and extra variants',
      [
        drawer([WHITE, GRAY, variantJson('drawer-organizer:black')]),
        productJson('sauce-cup', ['lunch-box:black']),
        lunch([BLUE, PINK, GREEN]),
      ],
    ],
  ])('%s gives two products, fixed names, fixed variant order', (_name, products) => {
    expect(presented(catalog(products))).toEqual(expected);
  });

  test('keeps category, features and facts of the catalog, its config, source and time', () => {
    const source = tavikTestBundledCatalog
      .snapshot(new Date('2025-01-01T00:00:00Z'))
      .asSource('cache');
    const presentation = tavikPresentationSnapshot(source);
    const [drawerProduct, lunchProduct] = presentation.products;
    expect(drawerProduct?.facts).toBe(source.products[0]?.facts);
    expect(lunchProduct?.features).toBe(source.products[1]?.features);
    expect(lunchProduct?.category).toBe('lunch');
    expect(presentation.config).toBe(source.config);
    expect(presentation.source).toBe('cache');
    expect(presentation.fetchedAt.toISOString()).toBe('2025-01-01T00:00:00.000Z');
  });
});

describe('catalog controller', () => {
  const clock = new FakeTavikClock('2025-02-02T10:00:00.000Z');

  test.each([
    ['with a repository', new HeldRepository(), true],
    ['without a repository', null, false],
  ])('%s it starts on the built-in catalog, stamped now', (_name, repository, loading) => {
    const controller = new TavikCatalogController(TAVIK_TEST_MARKETPLACE, repository, clock);
    expect(controller.isLoading).toBe(loading);
    expect(controller.canRefresh).toBe(loading);
    expect(controller.showsCatalogStatus).toBe(true);
    expect(controller.snapshot.source).toBe('bundled');
    expect(controller.snapshot.fetchedAt.toISOString()).toBe('2025-02-02T10:00:00.000Z');
    expect(controller.snapshot.products[1]?.name).toBe('Large Stainless Steel Bento Lunch Box');
  });

  test('construction fills the purchase registry with the built-in links', () => {
    TavikAmazonPurchaseRegistry.replaceFromSnapshot(
      catalog([drawer([WHITE, GRAY]), lunch([BLUE, PINK, GREEN])]),
      TAVIK_TEST_MARKETPLACE,
    );
    new TavikCatalogController(TAVIK_TEST_MARKETPLACE, null, clock);
    expect(amazonLunchBoxUri('pink').text).toBe('https://www.amazon.com/dp/B0XLNC0PNK');
  });

  test('load without a repository and not loading notifies nobody', async () => {
    const controller = new TavikCatalogController(TAVIK_TEST_MARKETPLACE, null, clock);
    const seen = record(controller);
    await controller.load();
    expect(seen).toEqual([]);
  });

  test.each<[TavikCatalogSource, boolean, boolean]>([
    ['remote', false, false],
    ['cache', true, true],
    ['bundled', false, true],
  ])(
    'a load that yields %s: notifies loading, then the catalog; cache %s, status %s',
    async (source, usingCache, showsStatus) => {
      const repository = new HeldRepository();
      const controller = new TavikCatalogController(TAVIK_TEST_MARKETPLACE, repository, clock);
      const seen = record(controller);
      const loading = controller.load();
      repository.finish(0, catalog([drawer([WHITE, GRAY]), lunch([BLUE, PINK, GREEN])], source));
      await loading;
      expect(seen).toEqual([
        { loading: true, source: 'bundled' },
        { loading: false, source },
      ]);
      expect(controller.isUsingCache).toBe(usingCache);
      expect(controller.showsCatalogStatus).toBe(showsStatus);
    },
  );

  test('the purchase registry is refilled from each loaded catalog', async () => {
    const repository = new HeldRepository();
    const controller = new TavikCatalogController(TAVIK_TEST_MARKETPLACE, repository, clock);
    const pinkAt = (url: string) =>
      catalog([
        drawer([WHITE, GRAY]),
        lunch([BLUE, variantJson('lunch-box:pink', { purchase_url: url }), GREEN]),
      ]);
    const first = controller.load();
    repository.finish(0, pinkAt('https://amazon.com/dp/FIRST'));
    await first;
    expect(amazonLunchBoxUri('pink').text).toBe('https://amazon.com/dp/FIRST');
    const second = controller.load();
    repository.finish(1, pinkAt('https://amazon.com/dp/SECOND'));
    await second;
    expect(amazonLunchBoxUri('pink').text).toBe('https://amazon.com/dp/SECOND');
  });

  test('loads are not serialised: the first to finish clears loading, the last sets the catalog', async () => {
    const repository = new HeldRepository();
    const controller = new TavikCatalogController(TAVIK_TEST_MARKETPLACE, repository, clock);
    const first = controller.load();
    const second = controller.load();
    const products = [drawer([WHITE, GRAY]), lunch([BLUE, PINK, GREEN])];
    repository.finish(1, catalog(products, 'cache'));
    await second;
    expect(controller.isLoading).toBe(false);
    repository.finish(0, catalog(products, 'remote'));
    await first;
    expect(controller.snapshot.source).toBe('remote');
  });
});

describe('RETRY', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a saved catalog that answers at once shows as loading for the whole minimum', 0, 'cache'],
    ['a live catalog slower than the minimum shows when it arrives', 600, 'remote'],
  ] as const)('%s', async (_case, answerMs, source) => {
    const snapshot = catalog([drawer([WHITE, GRAY]), lunch([BLUE, PINK, GREEN])], source);
    const controller = new TavikCatalogController(
      TAVIK_TEST_MARKETPLACE,
      {
        load: () => new Promise((answer) => setTimeout(() => answer(snapshot), answerMs)),
      },
      new FakeTavikClock(),
    );
    const seen = record(controller);
    const refreshed = controller.refresh();
    const shownFor = Math.max(answerMs, TAVIK_RETRY_SHOWN_MS);
    await jest.advanceTimersByTimeAsync(shownFor - 1);
    expect(seen).toEqual([{ loading: true, source: 'bundled' }]);
    await jest.advanceTimersByTimeAsync(1);
    await refreshed;
    expect(seen.at(-1)).toEqual({ loading: false, source });
  });

  test('a proxy asks its source, which shows the minimum', async () => {
    const source = new TavikCatalogController(
      TAVIK_TEST_MARKETPLACE,
      { load: async () => catalog([drawer([WHITE, GRAY]), lunch([BLUE, PINK, GREEN])], 'cache') },
      new FakeTavikClock(),
    );
    const proxy = TavikCatalogController.presentationProxy(source);
    const refreshed = proxy.refresh();
    await jest.advanceTimersByTimeAsync(TAVIK_RETRY_SHOWN_MS - 1);
    expect(source.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await refreshed;
    expect(source.isLoading).toBe(false);
  });
});

describe('presentation proxy', () => {
  test('mirrors its source but never reports loading or status, and notifies with it', async () => {
    const repository = new HeldRepository();
    const source = new TavikCatalogController(TAVIK_TEST_MARKETPLACE, repository);
    const proxy = TavikCatalogController.presentationProxy(source);
    const seen = record(proxy);
    expect(proxy.isLoading).toBe(false);
    expect(proxy.showsCatalogStatus).toBe(false);
    expect(proxy.canRefresh).toBe(true);
    expect(proxy.snapshot).toBe(source.snapshot);

    // The proxy's load is the source's load.
    const loading = proxy.load();
    expect(source.isLoading).toBe(true);
    repository.finish(0, catalog([drawer([WHITE, GRAY]), lunch([BLUE, PINK, GREEN])], 'cache'));
    await loading;
    expect(proxy.snapshot).toBe(source.snapshot);
    expect(proxy.isUsingCache).toBe(true);
    expect(proxy.showsCatalogStatus).toBe(false);
    expect(seen).toEqual([
      { loading: false, source: 'bundled' },
      { loading: false, source: 'cache' },
    ]);
  });

  test('leaves the purchase registry alone', () => {
    const source = new TavikCatalogController(TAVIK_TEST_MARKETPLACE);
    TavikAmazonPurchaseRegistry.replaceFromSnapshot(
      catalog([drawer([WHITE, GRAY]), lunch([BLUE, PINK, GREEN])]),
      TAVIK_TEST_MARKETPLACE,
    );
    TavikCatalogController.presentationProxy(source);
    expect(amazonLunchBoxUri('pink').text).toBe('https://www.amazon.com/dp/ASIN-PINK');
  });

  test('disposing it stops listening to its source', () => {
    const source = new TavikCatalogController(TAVIK_TEST_MARKETPLACE, new HeldRepository());
    const proxy = TavikCatalogController.presentationProxy(source);
    expect(source.hasListeners).toBe(true);
    proxy.dispose();
    expect(source.hasListeners).toBe(false);
  });
});

describe('a page that fails to render', () => {
  function controllerShowing(source: TavikCatalogSource) {
    const snapshot = catalog([drawer([WHITE, GRAY]), lunch([BLUE, PINK, GREEN])], source);
    return new TavikCatalogController(
      TAVIK_TEST_MARKETPLACE,
      { load: async () => snapshot },
      new FakeTavikClock(),
    );
  }

  test('once, with the saved catalog shown: the saved catalog stays shown', async () => {
    const controller = controllerShowing('cache');
    await controller.load();
    const seen = record(controller);
    controller.noteRenderFailure();
    expect(seen).toEqual([]);
    expect(controller.snapshot.source).toBe('cache');
  });

  test('again with the saved catalog: the built-in one for the rest of the run, loads included', async () => {
    const controller = controllerShowing('cache');
    await controller.load();
    const seen = record(controller);
    controller.noteRenderFailure();
    controller.noteRenderFailure();
    expect(seen).toEqual([{ loading: false, source: 'bundled' }]);
    expect(amazonLunchBoxUri('pink').text).toBe('https://www.amazon.com/dp/B0XLNC0PNK');
    await controller.load();
    expect(controller.snapshot.source).toBe('bundled');
  });

  test('a part of the code that could not be had, however often: the saved catalog and its links stay', async () => {
    const controller = controllerShowing('cache');
    await controller.load();
    const seen = record(controller);
    const dropped = new TavikCodeDownloadError(new Error('Loading module product-screens failed.'));
    controller.noteRenderFailure(dropped);
    controller.noteRenderFailure(dropped);
    controller.noteRenderFailure(dropped);
    expect(seen).toEqual([]);
    expect(controller.snapshot.source).toBe('cache');
    expect(amazonLunchBoxUri('pink').text).toBe('https://www.amazon.com/dp/ASIN-PINK');
    // A render fault after them is still the first one counted.
    controller.noteRenderFailure(new Error('the page cannot be built'));
    expect(controller.snapshot.source).toBe('cache');
  });

  test.each<TavikCatalogSource>(['remote', 'bundled'])(
    'with a %s catalog shown: it stays, however often',
    async (source) => {
      const controller = controllerShowing(source);
      await controller.load();
      controller.noteRenderFailure();
      controller.noteRenderFailure();
      expect(controller.snapshot.source).toBe(source);
    },
  );
});
