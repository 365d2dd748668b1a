/*
 * Checks which purchase links leave the product pages when the catalog holds a link that must not
 * be used, and when it holds a good one. Each case loads a catalog from a fake API or from fake
 * storage, renders the real pages around it, then buys, shares and copies. The launcher's
 * requests, the link shown in the sheet and the clipboard text are gathered into one list, which
 * is compared with the expected links. The catalog has to be loaded before the pages open, because
 * loading is what sets the links they use.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderUi } from '../../../jest/render-ui';
import { TavikApiClient } from '@/core/api/tavik-api-client';
import { TavikApiSettings } from '@/core/api/tavik-api-settings';
import { FakeTavikClipboard } from '@/core/platform/clipboard';
import { FakeTavikClock } from '@/core/platform/clock';
import { FakeTavikPreferences } from '@/core/platform/fake-preferences';
import { FakeTavikHttpClient } from '@/core/platform/http-client';
import { TavikPlatformScope } from '@/core/platform/platform-scope';
import { FakeTavikUrlLauncher } from '@/core/platform/url-launcher';
import { TavikCatalogController } from '@/features/catalog/catalog-controller';
import { PreferencesTavikCatalogCache } from '@/features/catalog/data/catalog-cache';
import { TavikCatalogRepository } from '@/features/catalog/data/catalog-repository';
import { stringifyTavikJson, type TavikJsonObject } from '@/features/catalog/domain/tavik-json';
import {
  CONFIG_JSON,
  storedCatalogJson,
  variantJson,
} from '@/features/catalog/testing/catalog-fixtures';
import {
  HOSTILE_PURCHASE_URLS,
  isMarketplaceHandoff,
} from '@/features/commerce/testing/hostile-purchase-urls';
import { TavikFavoritesController } from '@/features/favorites/favorites-controller';
import { TavikFavoritesScope } from '@/features/favorites/favorites-scope';
import { PreferencesTavikFavoritesStore } from '@/features/favorites/favorites-store';

import { TavikDrawerProductScreen, TavikLunchProductScreen } from './tavik-product-screens';
import { TavikProductRoute, type TavikProductStackParams } from './tavik-product-routes';

// Jest lifts this call above the imports, so the pages already get the replacement when they load.
// The factory uses require because imported names are not ready at that point.
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/bottom-sheet-mock'));

type Params = TavikProductStackParams & { start: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * The fake HTTP client answers for exactly this base address, so no request goes out to a network.
 */
const API = 'http://127.0.0.1:8787';
/**
 * What the pages hand out for these two variants when the catalog's own link is refused.
 */
const GRAY_FALLBACK = 'https://www.amazon.com/dp/B0XDRW0GRY';
const PINK_FALLBACK = 'https://www.amazon.com/dp/B0XLNC0PNK';

function StartPage() {
  return <Text>start page</Text>;
}

// The catalog's products with the gray drawer and the pink lunch box linking to `url`.
function productsLinkingTo(url: string): TavikJsonObject[] {
  // Relies on the fixture's order, drawer first and lunch box second; the cast does not check it.
  const [drawer, lunch] = storedCatalogJson().products as [TavikJsonObject, TavikJsonObject];
  // Only gray and pink get the link under test, which are the variants the pages are later opened
  // on.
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

// Loads the catalog the way start-up does, from the API or from the device, which fills the
// purchase links the pages use; then shows the product pages with fakes.
async function renderWithCatalog(source: Source, url: string) {
  const products = productsLinkingTo(url);
  // For a saved catalog the snapshot is in storage before anything reads it. For the API case
  // storage starts empty, so a saved copy cannot stand in for the answer.
  const preferences = new FakeTavikPreferences(
    source === 'saved'
      ? { 'tavik.catalog.snapshot.v1': stringifyTavikJson(storedCatalogJson({ products })) }
      : {},
  );
  // Both answers are set up for either source. In the saved case the repository has no remote, so
  // they go unused.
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
  const clock = new FakeTavikClock('2025-06-01T12:00:00.000Z');
  const repository = new TavikCatalogRepository({
    cache: new PreferencesTavikCatalogCache(preferences),
    remote:
      source === 'api' ? new TavikApiClient({ settings: new TavikApiSettings(API), http }) : null,
    clock,
  });
  const catalog = new TavikCatalogController(repository, clock);
  // Awaited before rendering, so the pages never see the links halfway through a load.
  await catalog.load();

  const favorites = new TavikFavoritesController(new PreferencesTavikFavoritesStore(preferences));
  const services = {
    preferences,
    urlLauncher: new FakeTavikUrlLauncher(),
    clipboard: new FakeTavikClipboard(),
    clock,
  };
  const navigation = createNavigationContainerRef<Params>();
  renderUi(
    <TavikPlatformScope services={services}>
      <TavikFavoritesScope controller={favorites}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="start" component={StartPage} />
            <Stack.Screen name={TavikProductRoute.drawer} component={TavikDrawerProductScreen} />
            <Stack.Screen name={TavikProductRoute.lunch} component={TavikLunchProductScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </TavikFavoritesScope>
    </TavikPlatformScope>,
    { motion: { disableAnimations: true } },
  );
  // The start page on screen shows that the navigator is mounted; an action dispatched through the
  // ref before that would not be handled.
  await screen.findByText('start page');
  return { catalog, services, navigation };
}

async function settle(): Promise<void> {
  // The zero timer fires after promise callbacks that are already queued, and act applies the
  // state changes they cause. This needs real timers: under fake ones the wait would not end by
  // itself.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

type Opened = Awaited<ReturnType<typeof renderWithCatalog>>;

// Opens the page, buys, then shares and copies; returns what reached the launcher and clipboard.
async function buyAndShare(opened: Opened, page: 'drawer' | 'lunch'): Promise<string[]> {
  const { navigation, services } = opened;
  // The push goes through the container's ref, since the test is not a component and has no
  // navigation hook.
  act(() =>
    navigation.dispatch({
      type: 'PUSH',
      payload:
        page === 'drawer'
          ? { name: TavikProductRoute.drawer, params: { initialGray: true } }
          : { name: TavikProductRoute.lunch, params: { initialVariant: 'pink' } },
    }),
  );
  await screen.findByTestId('tavik-pdp-amazon-bar');
  fireEvent.press(screen.getByRole('button', { name: 'BUY ON AMAZON' }));
  await settle();
  fireEvent.press(screen.getByTestId('tavik-pdp-share'));
  await settle();
  // Reads the raw text child instead of matching it, so the exact link, including any odd
  // characters, ends up in the result.
  const shown = String(screen.getByTestId('tavik-pdp-share-uri').props.children);
  fireEvent.press(screen.getByRole('button', { name: 'COPY PRODUCT LINK' }));
  await settle();
  // Gives three entries when the launcher was asked once: opened, shown, copied. If nothing was
  // copied, the substitute text equals no link and the comparison fails with a readable value.
  return [...services.urlLauncher.requests, shown, services.clipboard.text ?? '(nothing copied)'];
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
/**
 * Names are matched exactly, and one that is not in the table drops out without an error. With all
 * eight found, two sources each make 16 cases.
 */
const CASES = HOSTILE_PURCHASE_URLS.filter(([name]) => PAGE_CASES.includes(name)).flatMap(
  ([name, url]) => (['api', 'saved'] as const).map((source) => [name, source, url] as const),
);

describe('buy and share on a product page never hand out a hostile catalog link', () => {
  test.each(CASES)('%s, from the %s catalog', async (_name, source, url) => {
    const opened = await renderWithCatalog(source, url);
    // One refused link costs the whole catalog, not just its variant: the snapshot stays on the
    // bundled one for both sources.
    expect(opened.catalog.snapshot.source).toBe('bundled');
    // The lunch page gets a render of its own with a fresh launcher and clipboard, so its three
    // entries hold nothing left over from the drawer page. From then on screen refers to the newer
    // render.
    const handed = [
      ...(await buyAndShare(opened, 'drawer')),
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
    // Tests each text by the general rule for marketplace links, independent of the two constants
    // above.
    expect(handed.every((text) => isMarketplaceHandoff(text))).toBe(true);
  });

  test.each<Source>(['api', 'saved'])(
    'a marketplace link of the %s catalog is what both actions hand out',
    async (source) => {
      // Differs from the gray fallback in host, product code and query, so equality below shows
      // that the catalog's text is passed on unchanged.
      const url = 'https://amazon.com/dp/B0CATALOG1?th=1';
      const opened = await renderWithCatalog(source, url);
      // Makes sure the catalog was accepted from the intended place: an API load reports "remote",
      // a stored one "cache".
      expect(opened.catalog.snapshot.source).toBe(source === 'api' ? 'remote' : 'cache');
      expect(await buyAndShare(opened, 'drawer')).toEqual([url, url, url]);
    },
  );
});
