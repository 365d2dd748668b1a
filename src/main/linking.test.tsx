import type { NavigationState } from '@react-navigation/native';

import appConfig from '../../app.config';
import {
  TAVIK_URL_SCHEME,
  tavikActionFromState,
  tavikLinking,
  tavikPathFromState,
  tavikStateFromPath,
} from './linking';

const { config } = tavikLinking({ getRootState: () => undefined }, false);
const fromPath = (path: string) => tavikStateFromPath(path, config);
const toPath = (state: NonNullable<ReturnType<typeof fromPath>>) =>
  tavikPathFromState(state as Parameters<typeof tavikPathFromState>[0], config);

/** The pages an address opens, bottom to top, as "name {params}". */
const pages = (path: string) =>
  fromPath(path)?.routes.map((route) =>
    route.params === undefined ? route.name : `${route.name} ${JSON.stringify(route.params)}`,
  );

describe('addresses', () => {
  test.each([
    ['/', ['splash']],
    ['/home', ['shell {"tab":"home"}']],
    ['/account', ['shell {"tab":"account"}']],
    [
      '/search?q=steel%20tray&family=lunch',
      ['shell {"tab":"search","q":"steel tray","family":"lunch"}'],
    ],
    [
      '/products/drawer-organizer/gray',
      ['shell {"tab":"home"}', 'drawer-product {"initialGray":true}'],
    ],
    [
      '/products/drawer-organizer/white',
      ['shell {"tab":"home"}', 'drawer-product {"initialGray":false}'],
    ],
    [
      '/products/lunch-box/pink',
      ['shell {"tab":"home"}', 'lunch-product {"initialVariant":"pink"}'],
    ],
    [
      '/products/lunch-box/pink/gallery',
      [
        'shell {"tab":"home"}',
        'lunch-product {"initialVariant":"pink"}',
        'product-gallery {"family":"lunch-box","finish":"pink"}',
      ],
    ],
    [
      '/products/drawer-organizer/white/gallery',
      [
        'shell {"tab":"home"}',
        'drawer-product {"initialGray":false}',
        'product-gallery {"family":"drawer-organizer","finish":"white"}',
      ],
    ],
    ['/our-story', ['shell {"tab":"account"}', 'about']],
    ['/contact-us', ['shell {"tab":"account"}', 'contact']],
    ['/follow-tavik', ['shell {"tab":"account"}', 'follow-tavik']],
    ['/terms', ['shell {"tab":"account"}', 'legal {"type":"terms"}']],
    ['/app-information', ['shell {"tab":"account"}', 'app-info']],
  ])('%s opens %j and is made again from those pages', (path, expected) => {
    expect(pages(path)).toEqual(expected);
    expect(toPath(fromPath(path)!)).toBe(path);
  });

  test.each([
    '/faq',
    '/amazon-store',
    '/privacy',
    '/categories',
    '/favorites',
    '/products/lunch-box/blue',
    '/products/lunch-box/green',
  ])('%s round-trips', (path) => expect(toPath(fromPath(path)!)).toBe(path));

  test.each([
    ['an unknown page', '/checkout'],
    ['an unknown finish', '/products/lunch-box/purple'],
    ['an unknown family', '/products/sofa/white'],
    ['a finish of the other family', '/products/drawer-organizer/pink'],
    ['a gallery of a finish of the other family', '/products/lunch-box/gray/gallery'],
    ['a tab with more after it', '/home/extra'],
    ['a path that does not decode', '/search%E0%A4%A'],
    ['the developers’ page in a shopper build', '/design-samples'],
  ])('%s (%s) opens nothing, so the app starts on the splash', (_, path) => {
    expect(fromPath(path)).toBeUndefined();
  });

  test.each([
    ['emoji and +', '?q=%F0%9F%93%A6+box', { q: '📦 box' }],
    ['a % that does not decode', '?q=50%25%E0%A4%A', { q: '50%%E0%A4%A' }],
    ['an unknown family', '?q=tray&family=chairs', { q: 'tray' }],
    ['an empty text', '?q=&family=drawer', { family: 'drawer' }],
    ['the text twice', '?q=a&q=b', {}],
  ])('a search with %s opens the Search tab without a crash', (_, query, search) => {
    expect(pages(`/search${query}`)).toEqual([
      `shell ${JSON.stringify({ tab: 'search', ...search })}`,
    ]);
  });

  test('a long search text and every character survive the address', () => {
    const text = `${'ü'.repeat(3000)} 50% +&=?#/ 📦`;
    const path = toPath({ routes: [{ name: 'shell', params: { tab: 'search', q: text } }] });
    expect(fromPath(path)?.routes[0]?.params).toEqual({ tab: 'search', q: text });
  });

  test("the Search text only belongs to the Search tab's address", () => {
    const shell = (tab: string) => ({
      routes: [{ name: 'shell', params: { tab, q: 'tray', family: 'lunch' } }],
    });
    expect(toPath(shell('home'))).toBe('/home');
    expect(toPath(shell('search'))).toBe('/search?q=tray&family=lunch');
    expect(toPath({ routes: [{ name: 'shell' }] })).toBe('/home');
    expect(pages('/categories?q=tray')).toEqual(['shell {"tab":"categories"}']);
  });

  test('the photo a gallery opened on is not part of its address', () => {
    const gallery = { family: 'drawer-organizer', finish: 'gray', initialIndex: 3 };
    expect(
      toPath({
        index: 1,
        routes: [{ name: 'drawer-product' }, { name: 'product-gallery', params: gallery }],
      }),
    ).toBe('/products/drawer-organizer/gray/gallery');
  });

  test('the developers’ page has an address only in the samples build', () => {
    const samples = tavikLinking({ getRootState: () => undefined }, true).config;
    expect(tavikStateFromPath('/design-samples', samples)?.routes).toMatchObject([
      { name: 'design-samples' },
    ]);
  });
});

test('the app config registers the scheme the links use', () => {
  expect(appConfig({ config: {} } as Parameters<typeof appConfig>[0]).scheme).toBe(
    TAVIK_URL_SCHEME,
  );
  expect(tavikLinking({ getRootState: () => undefined }, false).prefixes).toEqual(['tavik://']);
});

test('with the web origin set, its https addresses open the same pages as the scheme', () => {
  const linking = tavikLinking(
    { getRootState: () => undefined },
    false,
    'https://shop.tavik.example',
  );
  expect(linking.prefixes).toEqual(['tavik://', 'https://shop.tavik.example']);
});

describe('a link that arrives while the app runs', () => {
  const running = (...names: string[]) => ({
    getRootState: () => ({ routes: names.map((name) => ({ name })) }) as NavigationState,
  });
  const link = fromPath('/products/lunch-box/pink')!;

  test('above the shell it opens the page as a tap would, keeping the tabs', () => {
    expect(tavikActionFromState(running('shell'), link, config)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'lunch-product', params: { initialVariant: 'pink' } },
    });
  });

  test('on the splash it puts the shell beneath the page', () => {
    expect(tavikActionFromState(running('splash'), link, config)).toEqual({
      type: 'RESET',
      payload: link,
    });
  });
});
