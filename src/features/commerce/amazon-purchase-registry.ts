import type { TavikMarketplace } from '@/core/config/config';
import type { TavikUri } from '@/core/uri/uri';
import { isTavikMarketplaceUri } from '@/features/catalog/domain/catalog-identity';
import type { TavikCatalogSnapshot } from '@/features/catalog/domain/catalog-snapshot';

let _purchaseUris: ReadonlyMap<string, TavikUri> = new Map();
let _marketplace: TavikMarketplace | null = null;

/** The purchase link of every variant of the current catalog, for the whole process. */
export const TavikAmazonPurchaseRegistry = Object.freeze({
  /**
   * Replaces every link at once, so readers never see half of two catalogs. Only links on
   * `marketplace`, the build's, are kept; it is also where the built-in listings are.
   */
  replaceFromSnapshot(snapshot: TavikCatalogSnapshot, marketplace: TavikMarketplace): void {
    const uris = new Map<string, TavikUri>();
    for (const variant of snapshot.variants) {
      const uri = variant.purchaseUri;
      // A link off the marketplace is left out; its purchase falls back to the built-in link.
      if (isTavikMarketplaceUri(uri, marketplace)) uris.set(variant.id, uri);
    }
    _purchaseUris = uris;
    _marketplace = marketplace;
  },

  uriForVariant(id: string): TavikUri | null {
    return _purchaseUris.get(id) ?? null;
  },

  /** The marketplace of the links registered last; null before any catalog. */
  get marketplace(): TavikMarketplace | null {
    return _marketplace;
  },
});
