import { fireEvent, screen } from '@testing-library/react-native';

import {
  renderTavikApp,
  settleTavikApp as settle,
  tavikFakePlatform,
} from '../../../jest/render-app';
import { FakeTavikHttpClient } from '@/core/platform/testing/fake-http-client';
import { TAVIK_CATALOG_CACHE_KEY } from '@/features/catalog/data/catalog-cache';
import { stringifyTavikJson, type TavikJsonObject } from '@/features/catalog/domain/json';
import {
  CONFIG_JSON,
  storedCatalogJson,
  variantJson,
} from '@/features/catalog/testing/catalog-fixtures';
import {
  HOSTILE_PURCHASE_URLS,
  isMarketplaceHandoff,
} from '@/features/commerce/testing/hostile-purchase-urls';

import { TavikProductRoute } from './routes';

jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottom-sheet-mock'));

const API = 'http://127.0.0.1:8787';
const GRAY_FALLBACK = 'https://www.amazon.com/dp/B0XDRW0GRY';
const PINK_FALLBACK = 'https://www.amazon.com/dp/B0XLNC0PNK';

// The catalog's products with the gray drawer and the pink lunch box linking to `url`.
function productsLinkingTo(url: string): TavikJsonObject[] {
  const [drawer, lunch] = storedCatalogJson().products as [TavikJsonObject, TavikJsonObject];
  const link = (id: string) => variantJson(id, { purchase_url: url });
  return [
    { ...drawer, variants: [variantJson('drawer-organizer:white'), link('drawer-organizer:gray')] },
    {
      ...lunch,
      variants: [
        variantJson('lunch-box:blue'),
        link('lunch-box:pink'),
        variantJson('lunch-box:green'),
      ],
    },
  ];
}

type Source = 'api' | 'saved';

// Starts the app on a catalog from the API or from the device; start-up's load fills the
// purchase links the pages use.
async function renderWithCatalog(source: Source, url: string) {
  const products = productsLinkingTo(url);
  const http = new FakeTavikHttpClient()
    .answer(
      `${API}/api/v1/config`,
      FakeTavikHttpClient.json(stringifyTavikJson({ data: CONFIG_JSON })),
    )
    .answer(
      `${API}/api/v1/catalog`,
      FakeTavikHttpClient.json(
        stringifyTavikJson({
          data: products,
          meta: { release: '1.1.0', api_version: 'v1', purchase_mode: 'amazon_redirect' },
        }),
      ),
    );
  return renderTavikApp({
    platform: tavikFakePlatform(
      source === 'saved'
        ? { [TAVIK_CATALOG_CACHE_KEY]: stringifyTavikJson(storedCatalogJson({ products })) }
        : {},
    ),
    apiBaseUrl: source === 'api' ? API : '',
    http,
  });
}

type Opened = Awaited<ReturnType<typeof renderWithCatalog>>;

// Opens the page, buys, then shares and copies; returns what reached the launcher and clipboard.
async function buyAndShare(opened: Opened, page: 'drawer' | 'lunch'): Promise<string[]> {
  const { platform } = opened;
  if (page === 'drawer') opened.push(TavikProductRoute.drawer, { initialGray: true });
  else opened.push(TavikProductRoute.lunch, { initialVariant: 'pink' });
  await screen.findByTestId('tavik-pdp-amazon-bar');
  fireEvent.press(screen.getByRole('button', { name: 'BUY ON AMAZON' }));
  await settle();
  fireEvent.press(screen.getByTestId('tavik-pdp-share'));
  await settle();
  const shown = String(screen.getByTestId('tavik-pdp-share-uri').props.children);
  fireEvent.press(screen.getByRole('button', { name: 'COPY PRODUCT LINK' }));
  await settle();
  return [...platform.urlLauncher.requests, shown, platform.clipboard.text ?? '(nothing copied)'];
}

// One of each kind of trick (the logic tests take the whole table), from the API and the device.
const PAGE_CASES = [
  'javascript: with the marketplace as authority',
  'data:',
  'HTTP in capitals',
  'a host that only ends in the domain',
  'the domain followed by another',
  'the marketplace as user name',
  'a backslash before the at sign',
  'trailing white space',
];
const CASES = HOSTILE_PURCHASE_URLS.filter(([name]) => PAGE_CASES.includes(name)).flatMap(
  ([name, url]) => (['api', 'saved'] as const).map((source) => [name, source, url] as const),
);

describe('buy and share on a product page never hand out a hostile catalog link', () => {
  test.each(CASES)('%s, from the %s catalog', async (_name, source, url) => {
    const opened = await renderWithCatalog(source, url);
    expect(opened.catalog.snapshot.source).toBe('bundled');
    const fromDrawer = await buyAndShare(opened, 'drawer');
    // One app at a time, as on a device.
    opened.view.unmount();
    const handed = [
      ...fromDrawer,
      ...(await buyAndShare(await renderWithCatalog(source, url), 'lunch')),
    ];
    expect(handed).toEqual([
      GRAY_FALLBACK,
      GRAY_FALLBACK,
      GRAY_FALLBACK,
      PINK_FALLBACK,
      PINK_FALLBACK,
      PINK_FALLBACK,
    ]);
    expect(handed.every((text) => isMarketplaceHandoff(text))).toBe(true);
  });

  test.each<Source>(['api', 'saved'])(
    'a marketplace link of the %s catalog is what both actions hand out',
    async (source) => {
      const url = 'https://amazon.com/dp/B0CATALOG1?th=1';
      const opened = await renderWithCatalog(source, url);
      expect(opened.catalog.snapshot.source).toBe(source === 'api' ? 'remote' : 'cache');
      expect(await buyAndShare(opened, 'drawer')).toEqual([url, url, url]);
    },
  );
});
