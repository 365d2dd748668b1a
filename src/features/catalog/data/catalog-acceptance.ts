import type { TavikMarketplace } from '@/core/config/config';
import { TavikFormatError } from '@/core/errors/format-error';

import { isTavikMarketplaceUri } from '../domain/catalog-identity';
import {
  TAVIK_CATALOG_MAX_BYTES,
  TAVIK_CATALOG_TOO_LARGE_TO_SAVE,
  tavikUtf8ByteLength,
} from '../domain/catalog-size-limit';
import { stringifyTavikJson } from '../domain/json';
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

/** The stored form's text, as the cache keeps it; a catalog the device could not keep is refused. */
export function tavikStoredCatalogText(snapshot: TavikCatalogSnapshot): string {
  const text = stringifyTavikJson(snapshot.toJson());
  if (tavikUtf8ByteLength(text) > TAVIK_CATALOG_MAX_BYTES) {
    throw new TavikFormatError(TAVIK_CATALOG_TOO_LARGE_TO_SAVE);
  }
  return text;
}

/**
 * What a fetched or cached catalog must pass before the app shows it: the contract, then every
 * purchase URL on the marketplace over https, then its stored form within the size bound. Raises
 * the first failure.
 */
export function validateTavikCatalogForDisplay(
  snapshot: TavikCatalogSnapshot,
  marketplace: TavikMarketplace,
): void {
  TavikCatalogContract.validate(snapshot);
  for (const variant of snapshot.variants) {
    if (!isTavikMarketplaceUri(variant.purchaseUri, marketplace)) {
      throw new TavikFormatError(`Variant ${variant.id} has an unsupported purchase destination.`);
    }
  }
  // A catalog shown live but too large to save would be gone after an offline restart.
  tavikStoredCatalogText(snapshot);
}
