// Catalog scale: the built-in catalog in the API form, grown with extra products and variants,
// read, validated and turned into presentation form as the app does with a fetched catalog.
import { tavikConfig } from '@/core/config/config';
import { tavikPresentationSnapshot } from '@/features/catalog/catalog-presentation';
import {
  tavikSnapshotFromApi,
  validateTavikCatalogForDisplay,
} from '@/features/catalog/data/catalog-acceptance';
import { TavikCatalogPayload } from '@/features/catalog/domain/catalog-payload';
import {
  TAVIK_CATALOG_MAX_BYTES,
  TAVIK_CATALOG_MAX_SIZE_TEXT,
} from '@/features/catalog/domain/catalog-size-limit';
import { TavikStorefrontConfig } from '@/features/catalog/domain/storefront-config';
import {
  parseTavikJson,
  stringifyTavikJson,
  type TavikJsonObject,
  type TavikJsonValue,
} from '@/features/catalog/domain/json';

import { bundledApiCatalogFile, tavikApiBodies } from '../shared/catalog-file';

/** The API bodies' text with `variants` variants in all (the five required ones among them). */
export function scaledCatalogTexts(variants: number): { config: string; catalog: string } {
  const { config, catalog } = tavikApiBodies(bundledApiCatalogFile());
  const products = catalog.data as TavikJsonObject[];
  const template = products[0]!;
  const templateVariant = (template.variants as TavikJsonObject[])[0]!;
  const extra: TavikJsonValue[] = [];
  let count = products.reduce((sum, p) => sum + (p.variants as TavikJsonValue[]).length, 0);
  for (let n = 0; count < variants; n += 1) {
    const size = Math.min(10, variants - count);
    extra.push({
      ...template,
      id: `bench-product-${n}`,
      name: `Bench Product ${n}`,
      variants: Array.from({ length: size }, (_, i) => ({
        ...templateVariant,
        id: `bench-product-${n}:finish-${i}`,
        color: `Finish ${i}`,
        asin: `B0BENCH${String(n * 10 + i).padStart(5, '0')}`,
        purchase_url: `https://www.amazon.com/dp/B0BENCH${String(n * 10 + i).padStart(5, '0')}`,
      })),
    });
    count += size;
  }
  const texts = {
    config: stringifyTavikJson(config),
    catalog: stringifyTavikJson({ ...catalog, data: [...products, ...extra] }),
  };
  // The app refuses a larger body: a figure for one would measure nothing a shopper meets.
  if (Buffer.byteLength(texts.catalog) > TAVIK_CATALOG_MAX_BYTES) {
    throw new Error(
      `A catalog of ${variants} variants is past the ${TAVIK_CATALOG_MAX_SIZE_TEXT} bound.`,
    );
  }
  return texts;
}

/** What the app does with the two bodies it fetched. */
export function acceptCatalogTexts(texts: { config: string; catalog: string }): number {
  const configRoot = parseTavikJson(texts.config) as TavikJsonObject;
  const config = TavikStorefrontConfig.fromJson(configRoot.data as TavikJsonObject);
  const payload = TavikCatalogPayload.fromJson(parseTavikJson(texts.catalog) as TavikJsonObject);
  const snapshot = tavikSnapshotFromApi(config, payload, new Date(0));
  validateTavikCatalogForDisplay(snapshot, tavikConfig.marketplace);
  return tavikPresentationSnapshot(snapshot).variants.length + snapshot.variants.length;
}

function medianOf(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Median time of `run` over enough repetitions to last about `budgetMs`, after a warm-up. */
function timeMs(run: () => unknown, budgetMs = 1500): number {
  for (let i = 0; i < 3; i += 1) run();
  const samples: number[] = [];
  const end = performance.now() + budgetMs;
  while (samples.length < 5 || (performance.now() < end && samples.length < 200)) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return medianOf(samples);
}

export interface CatalogScaleFigure {
  readonly variants: number;
  readonly bytes: number;
  readonly acceptMs: number;
  readonly jsonParseMs: number;
}

export function measureCatalogScale(sizes: readonly number[]): CatalogScaleFigure[] {
  return sizes.map((variants) => {
    const texts = scaledCatalogTexts(variants);
    return {
      variants,
      bytes: texts.config.length + texts.catalog.length,
      acceptMs: timeMs(() => acceptCatalogTexts(texts)),
      jsonParseMs: timeMs(() => [JSON.parse(texts.config), JSON.parse(texts.catalog)]),
    };
  });
}
