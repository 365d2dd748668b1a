import type { TavikColor } from '@/design_system/theme/color';
import { TavikStages } from '@/design_system/theme/roles';
import { TavikPalette } from '@/design_system/theme/palette';
import {
  TAVIK_DRAWER_PRODUCT_ID,
  TavikVariantId,
} from '@/features/catalog/domain/catalog-identity';
import type { TavikCatalogSnapshot } from '@/features/catalog/domain/catalog-snapshot';
import { TavikCatalogFamily } from '@/features/catalog/domain/catalog-source';
import { tavikJsonEntries, tavikJsonText } from '@/features/catalog/domain/json-value';
import { TavikLunchVariant } from '@/features/lunch/lunch-variant';
import { TavikProductRoute, type TavikProductNavigator } from '@/features/products/routes';

/** One browsable variant: what the lists show, search and open. */
export interface TavikCatalogViewItem {
  /** The variant id. */
  readonly id: string;
  /** The product's display name. */
  readonly name: string;
  /** The variant's colour or finish, e.g. "Gray". */
  readonly color: string;
  readonly family: TavikCatalogFamily;
  /** Light background of the item's picture. */
  readonly tone: TavikColor;
  /** The words a search matches against. */
  readonly searchText: string;
  /** True exactly for the gray drawer organizer. */
  readonly gray: boolean;
  /** The lunch box colour, or null for any other variant. */
  readonly lunchVariant: TavikLunchVariant | null;
}

const DRAWER_TONES: Readonly<Record<string, TavikColor>> = Object.freeze({
  [TavikVariantId.drawerWhite]: TavikStages.listDrawerWhite,
  [TavikVariantId.drawerGray]: TavikStages.listDrawerGray,
});

function lunchVariantOf(variantId: string): TavikLunchVariant | null {
  return TavikLunchVariant.values.find((variant) => variant.variantId === variantId) ?? null;
}

function _toneForVariant(variantId: string): TavikColor {
  return DRAWER_TONES[variantId] ?? lunchVariantOf(variantId)?.surface ?? TavikPalette.lightGray;
}

// Snapshots never change, so each one's items (their search text above all) are made once.
const itemsOfSnapshot = new WeakMap<TavikCatalogSnapshot, readonly TavikCatalogViewItem[]>();

/** One item per variant, product by product, each in its catalog order; made once a snapshot. */
export function tavikCatalogViewItems(
  snapshot: TavikCatalogSnapshot,
): readonly TavikCatalogViewItem[] {
  let items = itemsOfSnapshot.get(snapshot);
  if (items === undefined) {
    items = _viewItems(snapshot);
    itemsOfSnapshot.set(snapshot, items);
  }
  return items;
}

function _viewItems(snapshot: TavikCatalogSnapshot): readonly TavikCatalogViewItem[] {
  const items: TavikCatalogViewItem[] = [];
  for (const product of snapshot.products) {
    const family =
      product.id === TAVIK_DRAWER_PRODUCT_ID ? TavikCatalogFamily.drawer : TavikCatalogFamily.lunch;
    const features = product.features.join(' ');
    const facts = tavikJsonEntries(product.facts)
      .map(([, value]) => tavikJsonText(value))
      .join(' ');
    for (const variant of product.variants) {
      items.push(
        Object.freeze({
          id: variant.id,
          name: product.name,
          color: variant.color,
          family,
          tone: _toneForVariant(variant.id),
          // Six parts, always: a missing pantone or feature list leaves an empty part.
          searchText: [
            product.name,
            product.category,
            variant.color,
            variant.pantone ?? '',
            features,
            facts,
          ].join(' '),
          gray: variant.id === TavikVariantId.drawerGray,
          lunchVariant: lunchVariantOf(variant.id),
        }),
      );
    }
  }
  return Object.freeze(items);
}

/** Pushes the item's product page, opened on the item's variant. */
export function openTavikCatalogItem(
  navigator: TavikProductNavigator,
  item: TavikCatalogViewItem,
): void {
  if (item.family === TavikCatalogFamily.drawer) {
    navigator.push(TavikProductRoute.drawer, { initialGray: item.gray });
    return;
  }
  navigator.push(TavikProductRoute.lunch, {
    initialVariant: (item.lunchVariant ?? TavikLunchVariant.blue).name,
  });
}
