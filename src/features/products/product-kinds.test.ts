import { TavikCatalogFamily } from '@/features/catalog/domain/catalog-source';
import { TavikProductVisualKind } from '@/design_system/product_visuals/product-painter';

import { TavikProductKinds, tavikProductKindOf } from './product-kinds';
import { TavikProductFamily } from './routes';

describe('product kinds', () => {
  test.each([
    [TavikCatalogFamily.drawer, TavikProductFamily.drawer, TavikProductVisualKind.drawerOrganizer],
    [TavikCatalogFamily.lunch, TavikProductFamily.lunch, TavikProductVisualKind.lunchBox],
  ])('%s: address %s, drawn as %s', (catalog, address, visual) => {
    expect(tavikProductKindOf(catalog)).toEqual({ catalog, address, visual });
  });

  test('every member of each of the three names has its one product', () => {
    const each = (pick: (kind: (typeof TavikProductKinds)[number]) => string) =>
      TavikProductKinds.map(pick).sort();
    expect(each((kind) => kind.catalog)).toEqual(Object.values(TavikCatalogFamily).sort());
    expect(each((kind) => kind.address)).toEqual(Object.values(TavikProductFamily).sort());
    expect(each((kind) => kind.visual)).toEqual(Object.values(TavikProductVisualKind).sort());
  });
});
