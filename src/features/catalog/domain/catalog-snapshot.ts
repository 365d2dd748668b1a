import { TavikFormatError } from '@/core/errors/format-error';

import { TavikCatalogProduct } from './catalog-product';
import { TavikCatalogSource } from './catalog-source';
import type { TavikCatalogVariant } from './catalog-variant';
import { formatTavikDateTime, parseTavikDateTime } from './fetched-at';
import { _requiredListAsStored, _requiredMap, _requiredString } from './field-readers';
import { TavikStorefrontConfig } from './storefront-config';
import { isTavikJsonObject, type TavikJsonObject } from './json-value';

/** One whole catalog: config, products, where it came from and when it was fetched. */
export class TavikCatalogSnapshot {
  readonly config: TavikStorefrontConfig;
  /** In catalog order. */
  readonly products: readonly TavikCatalogProduct[];
  /** Where this snapshot came from in this run; never stored. */
  readonly source: TavikCatalogSource;
  readonly #fetchedAt: number;
  // The contract, the display check and the presentation each walk every variant.
  readonly #variants: readonly TavikCatalogVariant[];

  constructor(fields: {
    config: TavikStorefrontConfig;
    products: readonly TavikCatalogProduct[];
    source: TavikCatalogSource;
    fetchedAt: Date;
  }) {
    this.config = fields.config;
    this.products = Object.freeze(fields.products);
    this.source = fields.source;
    this.#fetchedAt = fields.fetchedAt.getTime();
    const variants: TavikCatalogVariant[] = [];
    for (const product of this.products) {
      for (const variant of product.variants) variants.push(variant);
    }
    this.#variants = variants;
    Object.freeze(this);
  }

  /** When the catalog was fetched (remote) or built (built-in); a new Date on each use. */
  get fetchedAt(): Date {
    return new Date(this.#fetchedAt);
  }

  /**
   * Every variant of every product, product by product, each in its own order; a new list on
   * each use.
   */
  get variants(): TavikCatalogVariant[] {
    return this.#variants.slice();
  }

  /** The same catalog labelled with another source; products and lists are shared. */
  asSource(source: TavikCatalogSource): TavikCatalogSnapshot {
    return new TavikCatalogSnapshot({
      config: this.config,
      products: this.products,
      source,
      fetchedAt: this.fetchedAt,
    });
  }

  /** Reads the stored form; the result is always labelled `cache`. */
  static fromJson(object: TavikJsonObject): TavikCatalogSnapshot {
    const config = _requiredMap(object, 'config');
    const products = _requiredListAsStored(object, 'products');
    const fetchedAtText = _requiredString(object, 'fetched_at');
    const fetchedAt = parseTavikDateTime(fetchedAtText);
    if (fetchedAt === null) throw new TavikFormatError('Catalog fetched_at is invalid.');
    const readConfig = TavikStorefrontConfig.fromJson(config);
    const readProducts = products.map((element) => {
      if (!isTavikJsonObject(element))
        throw new TavikFormatError('Cached products must be objects.');
      return TavikCatalogProduct.fromJson(element);
    });
    return new TavikCatalogSnapshot({
      config: readConfig,
      products: readProducts,
      source: TavikCatalogSource.cache,
      fetchedAt,
    });
  }

  /** The stored form; the source is not written. */
  toJson(): TavikJsonObject {
    return {
      config: this.config.toJson(),
      products: this.products.map((product) => product.toJson()),
      fetched_at: formatTavikDateTime(this.fetchedAt),
    };
  }
}
