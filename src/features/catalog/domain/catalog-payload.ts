import { TavikFormatError } from '@/core/errors/format-error';

import { TavikCatalogProduct } from './catalog-product';
import { _requiredListAsStored, _requiredMap, _requiredString } from './field-readers';
import { isTavikJsonObject, type TavikJsonObject } from './json-value';

/** The body of the catalog endpoint, before it is joined with the separately fetched config. */
export class TavikCatalogPayload {
  readonly products: readonly TavikCatalogProduct[];
  readonly release: string;
  readonly apiVersion: string;
  readonly purchaseMode: string;

  constructor(fields: {
    products: readonly TavikCatalogProduct[];
    release: string;
    apiVersion: string;
    purchaseMode: string;
  }) {
    this.products = Object.freeze(fields.products);
    this.release = fields.release;
    this.apiVersion = fields.apiVersion;
    this.purchaseMode = fields.purchaseMode;
    Object.freeze(this);
  }

  /** Reads the API form: "data" (the products) and "meta". */
  static fromJson(object: TavikJsonObject): TavikCatalogPayload {
    const data = _requiredListAsStored(object, 'data');
    const meta = _requiredMap(object, 'meta');
    const products = data.map((element) => {
      if (!isTavikJsonObject(element))
        throw new TavikFormatError('Catalog products must be objects.');
      return TavikCatalogProduct.fromJson(element);
    });
    return new TavikCatalogPayload({
      products,
      release: _requiredString(meta, 'release'),
      apiVersion: _requiredString(meta, 'api_version'),
      purchaseMode: _requiredString(meta, 'purchase_mode'),
    });
  }

  /** The API form: "data" with each product's object, then "meta". */
  toJson(): TavikJsonObject {
    return {
      data: this.products.map((product) => product.toJson()),
      meta: {
        release: this.release,
        api_version: this.apiVersion,
        purchase_mode: this.purchaseMode,
      },
    };
  }
}
