import { fireEvent, screen } from '@testing-library/react-native';

import { tavikMarketplaceFor } from '@/core/config/config';
import { FakeTavikHttpClient } from '@/core/platform/testing/fake-http-client';
import { TAVIK_CATALOG_CACHE_KEY } from '@/features/catalog/data/catalog-cache';
import { TavikCatalogPayload } from '@/features/catalog/domain/catalog-payload';
import { stringifyTavikJson } from '@/features/catalog/domain/json';
import { TAVIK_FAVORITES_KEY } from '@/features/favorites/favorites-store';
import { tavikTestBundledCatalog } from '@/features/catalog/testing/test-marketplace';

import { renderTavikApp, settleTavikApp, tavikFakePlatform } from '../jest/render-app';

jest.mock('@gorhom/bottom-sheet', () => require('../jest/bottom-sheet-mock'));

// The built-in catalog as the API serves it, from a fake HTTP client.
function liveApi(baseUrl: string): FakeTavikHttpClient {
  const { config, products } = tavikTestBundledCatalog.snapshot();
  const payload = new TavikCatalogPayload({ products, ...config });
  return new FakeTavikHttpClient()
    .answer(
      `${baseUrl}/api/v1/config`,
      FakeTavikHttpClient.json(stringifyTavikJson({ data: config.toJson() })),
    )
    .answer(
      `${baseUrl}/api/v1/catalog`,
      FakeTavikHttpClient.json(stringifyTavikJson(payload.toJson())),
    );
}

describe('start-up', () => {
  test.each(['', '   '])(
    'with the API base URL %j: favorites first, built-in while loading, then the saved catalog, no HTTP',
    async (apiBaseUrl) => {
      const cached = tavikTestBundledCatalog.snapshot(new Date('2025-01-01T00:00:00Z'));
      const platform = tavikFakePlatform({
        [TAVIK_FAVORITES_KEY]: ['drawer-organizer:gray'],
        [TAVIK_CATALOG_CACHE_KEY]: stringifyTavikJson(cached.toJson()),
      });
      const atShow: string[] = [];
      const started = await renderTavikApp({
        platform,
        apiBaseUrl,
        onShow: (root) => {
          const { catalog, favorites } = root.props;
          atShow.push(`gray saved: ${favorites.isDrawerFavorite(true)}`);
          atShow.push(`${catalog.snapshot.source}, loading: ${catalog.isLoading}`);
        },
      });
      expect(atShow).toEqual(['gray saved: true', 'bundled, loading: true']);
      expect(started.catalog.snapshot.source).toBe('cache');
      expect(started.catalog.isLoading).toBe(false);
      expect(started.http.requests).toEqual([]);
      expect(platform.preferences.saveRequests).toEqual([]);
    },
  );

  test('with an API base URL the live catalog is loaded and saved', async () => {
    const http = liveApi('http://127.0.0.1:8787');
    const started = await renderTavikApp({ apiBaseUrl: 'http://127.0.0.1:8787', http });
    expect(started.catalog.snapshot.source).toBe('remote');
    expect(http.requests.map((request) => request.url)).toEqual([
      'http://127.0.0.1:8787/api/v1/config',
      'http://127.0.0.1:8787/api/v1/catalog',
    ]);
    expect(started.platform.preferences.valueOf(TAVIK_CATALOG_CACHE_KEY)).toContain(
      '"fetched_at":"2025-06-01T12:00:00.000Z"',
    );
  });

  test("the build's marketplace reaches the built-in catalog: its buy button opens the listing there", async () => {
    const app = await renderTavikApp({ marketplace: tavikMarketplaceFor('amazon.de') });
    await app.enter();
    app.openTab('categories');
    fireEvent.press(await screen.findByTestId('reference-category-lunch-box:pink'));
    await app.openedProduct();
    fireEvent.press(screen.getByTestId('tavik-pdp-buy-amazon'));
    await settleTavikApp();
    expect(app.platform.urlLauncher.requests).toEqual(['https://www.amazon.de/dp/B0XLNC0PNK']);
  });

  test('favorites that cannot be read leave none, and the root still shows', async () => {
    const platform = tavikFakePlatform();
    platform.preferences.readError = new Error('storage unavailable');
    const started = await renderTavikApp({ platform });
    expect(screen.getByTestId('tavik-splash')).toBeTruthy();
    expect(started.favorites.savedDrawerVariants).toEqual([]);
    expect(started.catalog.snapshot.source).toBe('bundled');
  });
});

describe('TavikApp', () => {
  test('starts on the splash; ENTER TAVIK shows Home under the catalog status banner', async () => {
    const app = await renderTavikApp();
    expect(screen.getByTestId('tavik-splash')).toBeTruthy();
    await app.enter();
    expect(screen.getByTestId('home-reference-header')).toBeTruthy();
    expect(screen.getByTestId('tavik-catalog-status-bundled')).toBeTruthy();
    expect(screen.queryByTestId('tavik-splash')).toBeNull();
  });

  test('opened through a tavik:// link it shows that product above the shell; back shows Home', async () => {
    await renderTavikApp({ initialUrl: 'tavik://products/lunch-box/pink' });
    expect(await screen.findByTestId('premium-pdp-selected-variant')).toHaveTextContent(/Pink/);
    // The shell is mounted beneath, hidden from assistive technology while the page covers it.
    expect(screen.getByTestId('tavik-shell', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('tavik-splash')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('home-reference-header')).toBeTruthy();
    expect(screen.queryByTestId('premium-pdp-selected-variant')).toBeNull();
  });
});
