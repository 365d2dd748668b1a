import * as fc from 'fast-check';

import { TavikFormatError } from '@/core/errors/format-error';

import {
  configArb,
  jsonObjectArb,
  mutatedJsonArb,
  payloadArb,
  productArb,
  snapshotArb,
  tavikPropertyRuns,
  variantArb,
} from '../testing/catalog-arbitraries';
import { TavikCatalogPayload } from './catalog-payload';
import { TavikCatalogProduct } from './catalog-product';
import { TavikCatalogSnapshot } from './catalog-snapshot';
import { TavikCatalogVariant } from './catalog-variant';
import { TavikStorefrontConfig } from './storefront-config';
import { parseTavikJson, stringifyTavikJson, type TavikJsonObject } from './json';

interface Record {
  toJson(): TavikJsonObject;
}

// Each reader with generated valid records of its kind.
const readers: [string, (json: TavikJsonObject) => Record, fc.Arbitrary<Record>][] = [
  ['config', (json) => TavikStorefrontConfig.fromJson(json), configArb],
  ['variant', (json) => TavikCatalogVariant.fromJson(json), variantArb()],
  ['product', (json) => TavikCatalogProduct.fromJson(json), productArb()],
  ['payload', (json) => TavikCatalogPayload.fromJson(json), payloadArb],
  ['snapshot', (json) => TavikCatalogSnapshot.fromJson(json), snapshotArb],
];

// What a reader gets in the app: the JSON reader's output for the written text.
function throughText(json: TavikJsonObject): TavikJsonObject {
  return parseTavikJson(stringifyTavikJson(json)) as TavikJsonObject;
}

function readsOrRefuses(read: (json: TavikJsonObject) => Record, json: TavikJsonObject): void {
  try {
    read(json);
  } catch (error) {
    if (!(error instanceof TavikFormatError)) throw error;
  }
}

describe.each(readers)('the %s reader', (_name, read, recordArb) => {
  test('any JSON object yields a record or a format error, nothing else', () => {
    fc.assert(
      fc.property(jsonObjectArb, (json) => readsOrRefuses(read, throughText(json))),
      tavikPropertyRuns(),
    );
  });

  test('a valid record with any one node replaced or removed yields a record or a format error', () => {
    const validJson = recordArb.map((record) => record.toJson());
    fc.assert(
      fc.property(mutatedJsonArb(validJson), (json) => readsOrRefuses(read, throughText(json))),
      tavikPropertyRuns(300),
    );
  });

  test('any record written and read back is equal, floats and integers apart', () => {
    fc.assert(
      fc.property(recordArb, (record) => {
        const text = stringifyTavikJson(record.toJson());
        const again = read(parseTavikJson(text) as TavikJsonObject);
        expect(again).toEqual(record);
        expect(stringifyTavikJson(again.toJson())).toBe(text);
      }),
      tavikPropertyRuns(),
    );
  });
});

test('a snapshot read back keeps its fetch time to the millisecond and reads as cache', () => {
  fc.assert(
    fc.property(snapshotArb, (snapshot) => {
      const again = TavikCatalogSnapshot.fromJson(throughText(snapshot.toJson()));
      expect(again.fetchedAt.getTime()).toBe(snapshot.fetchedAt.getTime());
      expect(again.source).toBe('cache');
    }),
    tavikPropertyRuns(),
  );
});

test('any text, cut or altered JSON included, parses or raises a format error', () => {
  const cutJson = snapshotArb.chain((snapshot) => {
    const text = stringifyTavikJson(snapshot.toJson());
    return fc
      .tuple(fc.nat({ max: text.length }), fc.string({ maxLength: 2 }))
      .map(([at, inserted]) => text.slice(0, at) + inserted + text.slice(at + 1));
  });
  fc.assert(
    fc.property(fc.oneof(fc.string({ unit: 'binary' }), cutJson), (text) => {
      try {
        parseTavikJson(text);
      } catch (error) {
        if (!(error instanceof TavikFormatError)) throw error;
      }
    }),
    tavikPropertyRuns(300),
  );
});
