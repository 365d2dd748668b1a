import { _requiredString } from './field-readers';
import type { TavikJsonObject } from './json-value';

/** The catalog's config record. */
export class TavikStorefrontConfig {
  readonly brand: string;
  readonly release: string;
  readonly apiVersion: string;
  readonly purchaseMode: string;

  constructor(fields: {
    brand: string;
    release: string;
    apiVersion: string;
    purchaseMode: string;
  }) {
    this.brand = fields.brand;
    this.release = fields.release;
    this.apiVersion = fields.apiVersion;
    this.purchaseMode = fields.purchaseMode;
    Object.freeze(this);
  }

  static fromJson(object: TavikJsonObject): TavikStorefrontConfig {
    return new TavikStorefrontConfig({
      brand: _requiredString(object, 'brand'),
      release: _requiredString(object, 'release'),
      apiVersion: _requiredString(object, 'api_version'),
      purchaseMode: _requiredString(object, 'purchase_mode'),
    });
  }

  toJson(): TavikJsonObject {
    return {
      brand: this.brand,
      release: this.release,
      api_version: this.apiVersion,
      purchase_mode: this.purchaseMode,
    };
  }
}
