import type { TavikMarketplace } from '@/core/config/config';
import { TavikFormatError } from '@/core/errors/format-error';

import { isTavikMarketplaceUri } from '../domain/catalog-identity';
import type { TavikCatalogPayload } from '../domain/catalog-payload';
import { TavikCatalogSnapshot } from '../domain/catalog-snapshot';
import { TavikCatalogSource } from '../domain/catalog-source';
import type { TavikStorefrontConfig } from '../domain/storefront-config';
import { TavikCatalogContract } from './catalog-contract';

/**
 * Joins the API's config and catalog bodies into one snapshot labelled `remote`. The config and
 * the catalog's metadata must name the same release, API version and purchase mode.
 */
export function tavikSnapshotFromApi(
  config: TavikStorefrontConfig,
  payload: TavikCatalogPayload,
  fetchedAt: Date,
): TavikCatalogSnapshot {
  if (
    config.release !== payload.release ||
    config.apiVersion !== payload.apiVersion ||
    config.purchaseMode !== payload.purchaseMode
  ) {
    throw new TavikFormatError('TAVIK config and catalog metadata do not match.');
  }
  return new TavikCatalogSnapshot({
    config,
    products: payload.products,
    source: TavikCatalogSource.remote,
    fetchedAt,
  });
}

/**
 * What a fetched or cached catalog must pass before the app shows it: the contract, then every
 * purchase URL on the marketplace over https. Raises the first failure.
 */
export function validateTavikCatalogForDisplay(
  snapshot: TavikCatalogSnapshot,
  marketplace?: TavikMarketplace,
): void {
  TavikCatalogContract.validate(snapshot);
  for (const variant of snapshot.variants) {
    if (!isTavikMarketplaceUri(variant.purchaseUri, marketplace)) {
      throw new TavikFormatError(`Variant ${variant.id} has an unsupported purchase destination.`);
    }
  }
}
