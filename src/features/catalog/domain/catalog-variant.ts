import { TavikFormatError } from '@/core/errors/format-error';
import { parseTavikUri, type TavikUri } from '@/core/uri/uri';

import { _optionalValue, _requiredString } from './field-readers';
import type { TavikJsonObject } from './json-value';

/** One finish or colour of a product. */
export class TavikCatalogVariant {
  /** The variant id, e.g. "drawer-organizer:white". */
  readonly id: string;
  /** Display name of the finish or colour, e.g. "White". */
  readonly color: string;
  /** The marketplace product identifier. */
  readonly asin: string;
  /** Null when there is none; the empty string is kept as given. */
  readonly pantone: string | null;
  readonly purchaseUrl: string;
  // Reading, the contract and the display check each ask for the URI: it is parsed once, here,
  // and judged where it is asked for (null when the text breaks the grammar).
  readonly #purchaseUri: TavikUri | null;

  constructor(fields: {
    id: string;
    color: string;
    asin: string;
    pantone?: string | null;
    purchaseUrl: string;
  }) {
    this.id = fields.id;
    this.color = fields.color;
    this.asin = fields.asin;
    this.pantone = fields.pantone ?? null;
    this.purchaseUrl = fields.purchaseUrl;
    this.#purchaseUri = parseTavikUri(this.purchaseUrl);
    Object.freeze(this);
  }

  /**
   * The purchase URL as a parsed URI: it must parse, have a scheme and a non-empty host.
   * Scheme and host are not restricted here; the marketplace rule is the caller's.
   */
  get purchaseUri(): TavikUri {
    const uri = this.#purchaseUri;
    if (uri === null || uri.scheme === null || !uri.host) {
      throw new TavikFormatError(`Invalid TAVIK purchase URL for ${this.id}.`);
    }
    return uri;
  }

  static fromJson(object: TavikJsonObject): TavikCatalogVariant {
    const pantone = _optionalValue(object, 'pantone');
    if (pantone !== undefined && pantone !== null && typeof pantone !== 'string') {
      throw new TavikFormatError('Variant pantone must be a string or null.');
    }
    const variant = new TavikCatalogVariant({
      id: _requiredString(object, 'id'),
      color: _requiredString(object, 'color'),
      asin: _requiredString(object, 'asin'),
      purchaseUrl: _requiredString(object, 'purchase_url'),
      pantone: pantone ?? null,
    });
    void variant.purchaseUri;
    return variant;
  }

  toJson(): TavikJsonObject {
    return {
      id: this.id,
      color: this.color,
      asin: this.asin,
      pantone: this.pantone,
      purchase_url: this.purchaseUrl,
    };
  }
}
