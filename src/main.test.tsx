import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { FakeTavikClipboard } from '@/core/platform/clipboard';
import { FakeTavikClock } from '@/core/platform/clock';
import { FakeTavikPreferences } from '@/core/platform/fake-preferences';
import { FakeTavikHttpClient } from '@/core/platform/http-client';
import { FakeTavikUrlLauncher } from '@/core/platform/url-launcher';
import { TavikBundledCatalog } from '@/features/catalog/data/bundled-catalog';
import { TavikCatalogPayload } from '@/features/catalog/domain/catalog-payload';
import { stringifyTavikJson } from '@/features/catalog/domain/tavik-json';

import { loadTavikAppPages } from '../jest/render-app';
import { main, type TavikAppProps } from './main';

jest.mock('@gorhom/bottom-sheet', () => require('../jest/bottom-sheet-mock'));

const CATALOG_KEY = 'tavik.catalog.snapshot.v1';
const FAVORITES_KEY = 'tavik.favorite_ids.v1';
const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

function fakePlatform(stored: Record<string, string | string[]> = {}) {
  return {
    preferences: new FakeTavikPreferences(stored),
    urlLauncher: new FakeTavikUrlLauncher(),
    clipboard: new FakeTavikClipboard(),
    clock: new FakeTavikClock('2025-06-01T12:00:00.000Z'),
  };
}

// The built-in catalog as the API serves it, from a fake HTTP client.
function liveApi(baseUrl: string): FakeTavikHttpClient {
  const { config, products } = TavikBundledCatalog.snapshot();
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
      const cached = TavikBundledCatalog.snapshot(new Date('2025-01-01T00:00:00Z'));
      const platform = fakePlatform({
        [FAVORITES_KEY]: ['drawer-organizer:gray'],
        [CATALOG_KEY]: stringifyTavikJson(cached.toJson()),
      });
      const createHttpClient = jest.fn(() => new FakeTavikHttpClient());
      const atShow: string[] = [];
      let root: ReactElement | null = null;
      const started = await main({
        platform,
        apiBaseUrl,
        createHttpClient,
        show: (shown) => {
          root = shown;
          const { catalog, favorites } = shown.props as TavikAppProps;
          atShow.push(`gray saved: ${favorites.isDrawerFavorite(true)}`);
          atShow.push(`${catalog.snapshot.source}, loading: ${catalog.isLoading}`);
        },
      });
      expect(root).not.toBeNull();
      expect(atShow).toEqual(['gray saved: true', 'bundled, loading: true']);
      await started.catalogLoad;
      expect(started.catalog.snapshot.source).toBe('cache');
      expect(started.catalog.isLoading).toBe(false);
      expect(createHttpClient).not.toHaveBeenCalled();
      expect(platform.preferences.saveRequests).toEqual([]);
    },
  );

  test('with an API base URL the live catalog is loaded and saved', async () => {
    const platform = fakePlatform();
    const http = liveApi('http://127.0.0.1:8787');
    const started = await main({
      platform,
      apiBaseUrl: 'http://127.0.0.1:8787',
      createHttpClient: () => http,
      show: () => {},
    });
    await started.catalogLoad;
    expect(started.catalog.snapshot.source).toBe('remote');
    expect(http.requests.map((request) => request.url)).toEqual([
      'http://127.0.0.1:8787/api/v1/config',
      'http://127.0.0.1:8787/api/v1/catalog',
    ]);
    expect(platform.preferences.valueOf(CATALOG_KEY)).toContain(
      '"fetched_at":"2025-06-01T12:00:00.000Z"',
    );
  });

  test('favorites that cannot be read leave none, and the root still shows', async () => {
    const platform = fakePlatform();
    platform.preferences.readError = new Error('storage unavailable');
    let root: ReactElement | null = null;
    const started = await main({ platform, apiBaseUrl: '', show: (shown) => (root = shown) });
    expect(root).not.toBeNull();
    expect(started.favorites.savedDrawerVariants).toEqual([]);
    await started.catalogLoad;
    expect(started.catalog.snapshot.source).toBe('bundled');
  });
});

describe('TavikApp', () => {
  test('starts on the splash; ENTER TAVIK shows Home under the catalog status banner', async () => {
    let root: ReactElement | null = null;
    const started = await main({
      platform: fakePlatform(),
      apiBaseUrl: '',
      safeAreaMetrics,
      show: (shown) => (root = shown),
    });
    render(root!);
    expect(await screen.findByTestId('tavik-splash')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ENTER TAVIK' }));
    expect(await screen.findByTestId('home-reference-header')).toBeTruthy();
    await act(() => started.catalogLoad);
    expect(screen.getByTestId('tavik-catalog-status-bundled')).toBeTruthy();
    expect(screen.queryByTestId('tavik-splash')).toBeNull();
  });

  test('opened through a tavik:// link it shows that product above the shell; back shows Home', async () => {
    // Compiled ahead, so a busy machine does not spend the wait for the page on a cold module.
    await loadTavikAppPages();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('tavik://products/lunch-box/pink');
    let root: ReactElement | null = null;
    await main({
      platform: fakePlatform(),
      apiBaseUrl: '',
      safeAreaMetrics,
      show: (shown) => (root = shown),
    });
    render(root!);
    expect(await screen.findByTestId('premium-pdp-selected-variant')).toHaveTextContent(/Pink/);
    // The shell is mounted beneath, hidden from assistive technology while the page covers it.
    expect(screen.getByTestId('tavik-shell', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('tavik-splash')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('home-reference-header')).toBeTruthy();
    expect(screen.queryByTestId('premium-pdp-selected-variant')).toBeNull();
  });
});
