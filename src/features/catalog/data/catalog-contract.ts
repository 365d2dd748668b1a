/*
 * Checks a snapshot's config, then its products, then its variants, throwing at the first broken
 * rule so that one message is reported. The cache runs it before storing and after reading, and
 * the display check runs it before looking at purchase destinations.
 */
import { TavikFormatError } from '@/core/errors/format-error';

import {
  TAVIK_API_VERSION,
  TAVIK_BRAND,
  TAVIK_PURCHASE_MODE,
  TAVIK_REQUIRED_PRODUCT_IDS,
  TAVIK_REQUIRED_VARIANT_IDS,
} from '../domain/catalog-identity';
import type { TavikCatalogSnapshot } from '../domain/catalog-snapshot';

/** The one rule set every catalog passes before the app shows or stores it. */
export const TavikCatalogContract = Object.freeze({
  /** Raises a format error at the first rule that fails. */
  validate(snapshot: TavikCatalogSnapshot): void {
    const { config } = snapshot;
    if (config.brand !== TAVIK_BRAND) throw new TavikFormatError('Unexpected catalog brand.');
    if (config.apiVersion !== TAVIK_API_VERSION) {
      throw new TavikFormatError('Unsupported TAVIK API version.');
    }
    if (config.purchaseMode !== TAVIK_PURCHASE_MODE) {
      throw new TavikFormatError('Unsupported TAVIK purchase mode.');
    }
    // A set, so repeated and extra product ids pass; only the presence of the required ones
    // counts.
    const productIds = new Set(snapshot.products.map((product) => product.id));
    if (!TAVIK_REQUIRED_PRODUCT_IDS.every((id) => productIds.has(id))) {
      throw new TavikFormatError('Catalog is missing required TAVIK products.');
    }
    const variants = snapshot.variants;
    const variantIds = new Set(variants.map((variant) => variant.id));
    if (!TAVIK_REQUIRED_VARIANT_IDS.every((id) => variantIds.has(id))) {
      throw new TavikFormatError('Catalog is missing required TAVIK variants.');
    }
    // Six variants with five distinct ids give 5 against 6. Coming after the presence check, this
    // reports a duplicate only once nothing required is missing.
    if (variantIds.size !== variants.length) {
      throw new TavikFormatError('Catalog contains duplicate variant IDs.');
    }
    // The value is discarded, so only an error raised by reading it matters here; where the link
    // leads is not compared.
    for (const variant of variants) void variant.purchaseUri;
  },
});
