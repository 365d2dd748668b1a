import { TavikFormatError } from '@/core/errors/format-error';

import { TavikCatalogVariant } from './catalog-variant';
import {
  _requiredList,
  _requiredListAsStored,
  _requiredMapAsStored,
  _requiredString,
  isBlank,
} from './field-readers';
import {
  copyTavikJson,
  deepFreezeTavikJson,
  isTavikJsonObject,
  type TavikJsonObject,
} from './json-value';

/** One product with its facts and variants. */
export class TavikCatalogProduct {
  readonly id: string;
  /** Display name. */
  readonly name: string;
  readonly category: string;
  /** Kept as given, untrimmed. */
  readonly features: readonly string[];
  /** Keys and values exactly as read: integers and floating-point numbers stay apart. */
  readonly facts: TavikJsonObject;
  readonly variants: readonly TavikCatalogVariant[];

  constructor(fields: {
    id: string;
    name: string;
    category: string;
    features: readonly string[];
    facts: TavikJsonObject;
    variants: readonly TavikCatalogVariant[];
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.category = fields.category;
    // Shared, not copied: freezing makes the given lists and facts safe to share.
    this.features = Object.freeze(fields.features);
    this.facts = deepFreezeTavikJson(fields.facts);
    this.variants = Object.freeze(fields.variants);
    Object.freeze(this);
  }

  static fromJson(object: TavikJsonObject): TavikCatalogProduct {
    const features = _requiredList(object, 'features');
    const variants = _requiredListAsStored(object, 'variants');
    // Copied deeply below; a shallow copy first would be thrown away.
    const facts = _requiredMapAsStored(object, 'facts');
    const id = _requiredString(object, 'id');
    const name = _requiredString(object, 'name');
    const category = _requiredString(object, 'category');
    for (const feature of features) {
      if (typeof feature !== 'string' || isBlank(feature)) {
        throw new TavikFormatError('Product features must be strings.');
      }
    }
    const readOnlyFacts = copyTavikJson(facts) as TavikJsonObject;
    const readVariants = variants.map((element) => {
      if (!isTavikJsonObject(element))
        throw new TavikFormatError('Product variants must be objects.');
      return TavikCatalogVariant.fromJson(element);
    });
    return new TavikCatalogProduct({
      id,
      name,
      category,
      features: features as string[],
      facts: readOnlyFacts,
      variants: readVariants,
    });
  }

  toJson(): TavikJsonObject {
    return {
      id: this.id,
      name: this.name,
      category: this.category,
      features: this.features,
      facts: this.facts,
      variants: this.variants.map((variant) => variant.toJson()),
    };
  }
}
