import { tavikPresentationSnapshot } from '@/features/catalog/catalog-presentation';
import { TavikCatalogSnapshot } from '@/features/catalog/domain/catalog-snapshot';
import {
  parseTavikJson,
  stringifyTavikJson,
  type TavikJsonObject,
} from '@/features/catalog/domain/json';
import { productJson, storedCatalogJson } from '@/features/catalog/testing/catalog-fixtures';
import { TavikLunchVariant } from '@/features/lunch/lunch-variant';
import { TavikProductRoute } from '@/features/products/routes';
import { tavikTestBundledCatalog } from '@/features/catalog/testing/test-marketplace';

import {
  openTavikCatalogItem,
  type TavikCatalogViewItem,
  tavikCatalogViewItems,
} from './catalog-view-items';

const builtIn = () =>
  tavikCatalogViewItems(tavikPresentationSnapshot(tavikTestBundledCatalog.snapshot()));

function itemById(items: readonly TavikCatalogViewItem[], id: string): TavikCatalogViewItem {
  const item = items.find((candidate) => candidate.id === id);
  if (!item) throw new Error(`no item ${id}`);
  return item;
}

describe('tavikCatalogViewItems', () => {
  test('the built-in drawer White item: an empty pantone part and the facts as written', () => {
    expect(itemById(builtIn(), 'drawer-organizer:white').searchText).toBe(
      'Expandable Drawer Organizer drawer-organization White  ' +
        '8 compartments Expandable to 22.4 in Non-slip base ' +
        'Plastic 8 [13.0, 15.0, 2.0] 22.4 true',
    );
  });

  test('facts are searched in their written order, integer-like keys included', () => {
    const text = stringifyTavikJson(storedCatalogJson()).replace(
      '"facts":{}',
      '"facts":{"b":"B","10":"ten","2":{"1":"one","0":"zero"}}',
    );
    const snapshot = TavikCatalogSnapshot.fromJson(parseTavikJson(text) as TavikJsonObject);
    const items = tavikCatalogViewItems(tavikPresentationSnapshot(snapshot));
    expect(itemById(items, 'drawer-organizer:white').searchText).toMatch(
      / B ten \{1: one, 0: zero\}$/,
    );
  });

  test('a snapshot gives the same items every time it is asked', () => {
    const snapshot = tavikPresentationSnapshot(tavikTestBundledCatalog.snapshot());
    expect(tavikCatalogViewItems(snapshot)).toBe(tavikCatalogViewItems(snapshot));
  });

  test('every lunch colour is found by "dishwasher"; Blue carries its pantone and care text', () => {
    const lunch = builtIn().filter((item) => item.family === 'lunch');
    expect(lunch.map((item) => item.color)).toEqual(['Blue', 'Pink', 'Green']);
    for (const item of lunch) expect(item.searchText.toLowerCase()).toContain('dishwasher');
    const blue = itemById(lunch, 'lunch-box:blue').searchText;
    expect(blue).toContain('PANTONE 4155 U');
    expect(blue).toContain('1200 ml 4 compartments SUS304 stainless steel food tray');
    expect(blue).toContain('{sus304_tray: Dishwasher safe; not microwave safe., ');
    expect(blue).toContain('[Insulated carry bag, Stainless sauce cup with lid, Spoon, Fork]');
  });

  test.each([
    ['the built-in catalog', tavikTestBundledCatalog.snapshot()],
    [
      'a catalog listing gray first, the lunch box first and a third product',
      TavikCatalogSnapshot.fromJson(
        storedCatalogJson({
          products: [
            productJson('stainless-steel-bento-lunch-box', [
              'lunch-box:green',
              'lunch-box:blue',
              'lunch-box:pink',
            ]),
            productJson('extra', ['extra:one']),
            productJson('drawer-organizer', ['drawer-organizer:gray', 'drawer-organizer:white']),
          ],
        }),
      ),
    ],
  ])('%s gives five items in the fixed order', (_, snapshot) => {
    const items = tavikCatalogViewItems(tavikPresentationSnapshot(snapshot));
    expect(items.map((item) => [item.id, item.name, item.family, item.gray])).toEqual([
      ['drawer-organizer:white', 'Expandable Drawer Organizer', 'drawer', false],
      ['drawer-organizer:gray', 'Expandable Drawer Organizer', 'drawer', true],
      ['lunch-box:blue', 'Large Stainless Steel Bento Lunch Box', 'lunch', false],
      ['lunch-box:pink', 'Large Stainless Steel Bento Lunch Box', 'lunch', false],
      ['lunch-box:green', 'Large Stainless Steel Bento Lunch Box', 'lunch', false],
    ]);
    expect(items.map((item) => item.lunchVariant)).toEqual([
      null,
      null,
      TavikLunchVariant.blue,
      TavikLunchVariant.pink,
      TavikLunchVariant.green,
    ]);
    expect(Object.isFrozen(items)).toBe(true);
  });

  test('tones: the drawer finishes, the lunch surfaces and light gray for any other id', () => {
    const snapshot = TavikCatalogSnapshot.fromJson(
      storedCatalogJson({
        products: [
          productJson('drawer-organizer', ['drawer-organizer:white', 'drawer-organizer:gray']),
          productJson('stainless-steel-bento-lunch-box', [
            'lunch-box:blue',
            'lunch-box:pink',
            'lunch-box:green',
            'lunch-box:orange',
          ]),
        ],
      }),
    );
    const tones = tavikCatalogViewItems(snapshot).map((item) => item.tone.argb.toString(16));
    expect(tones).toEqual(['fff6f3ec', 'ffe1e4e7', 'ffe1e7eb', 'fffaeff2', 'ffeff3ec', 'fff3f5f7']);
  });
});

describe('openTavikCatalogItem', () => {
  function pushed(item: TavikCatalogViewItem): unknown[] {
    const push = jest.fn();
    openTavikCatalogItem({ push }, item);
    return push.mock.calls;
  }

  test.each([
    ['drawer-organizer:gray', TavikProductRoute.drawer, { initialGray: true }],
    ['drawer-organizer:white', TavikProductRoute.drawer, { initialGray: false }],
    ['lunch-box:pink', TavikProductRoute.lunch, { initialVariant: 'pink' }],
  ])('%s pushes its page on its variant', (id, route, params) => {
    expect(pushed(itemById(builtIn(), id))).toEqual([[route, params]]);
  });

  test('a lunch item without a colour opens the lunch page on Blue', () => {
    const item = { ...itemById(builtIn(), 'lunch-box:green'), lunchVariant: null };
    expect(pushed(item)).toEqual([[TavikProductRoute.lunch, { initialVariant: 'blue' }]]);
  });
});
