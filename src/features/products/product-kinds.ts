// A product goes by three names: its family among the browsable items, its family in a page's
// address and the kind of its drawing. This is the one place that turns one into another.
import { TavikCatalogFamily } from '@/features/catalog/domain/catalog-source';
import { TavikProductVisualKind } from '@/design_system/product_visuals/product-painter';

import { TavikProductFamily } from './routes';

export interface TavikProductKind {
  readonly catalog: TavikCatalogFamily;
  readonly address: TavikProductFamily;
  readonly visual: TavikProductVisualKind;
}

export const TavikProductKinds: readonly TavikProductKind[] = Object.freeze([
  Object.freeze({
    catalog: TavikCatalogFamily.drawer,
    address: TavikProductFamily.drawer,
    visual: TavikProductVisualKind.drawerOrganizer,
  }),
  Object.freeze({
    catalog: TavikCatalogFamily.lunch,
    address: TavikProductFamily.lunch,
    visual: TavikProductVisualKind.lunchBox,
  }),
]);

/** The product of a browsable item's family. */
export function tavikProductKindOf(family: TavikCatalogFamily): TavikProductKind {
  return TavikProductKinds.find((kind) => kind.catalog === family)!;
}
