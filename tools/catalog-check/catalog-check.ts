// Runs a catalog file through exactly what the app runs before it shows a catalog: the readers,
// the contract and the purchase-destination rule, and for the API form the metadata match.
import {
  tavikSnapshotFromApi,
  validateTavikCatalogForDisplay,
} from '@/features/catalog/data/catalog-acceptance';
import { TavikCatalogPayload } from '@/features/catalog/domain/catalog-payload';
import { TavikCatalogSnapshot } from '@/features/catalog/domain/catalog-snapshot';
import { _requiredMap } from '@/features/catalog/domain/field-readers';
import { TavikStorefrontConfig } from '@/features/catalog/domain/storefront-config';
import {
  isTavikJsonObject,
  parseTavikJson,
  type TavikJsonObject,
} from '@/features/catalog/domain/tavik-json';

import {
  readTavikCatalogText,
  tavikCatalogFileForm,
  type TavikCatalogFileForm,
} from '../shared/catalog-file';

export interface TavikCatalogCheckResult {
  readonly form: TavikCatalogFileForm;
  readonly snapshot: TavikCatalogSnapshot;
}

/** The accepted catalog, or the first failure's error. */
export function checkTavikCatalog(root: TavikJsonObject): TavikCatalogCheckResult {
  const form = tavikCatalogFileForm(root);
  let snapshot: TavikCatalogSnapshot;
  if (form === 'stored') {
    snapshot = TavikCatalogSnapshot.fromJson(root);
  } else {
    // In the order the app fetches them: the config first, then the catalog.
    const config = TavikStorefrontConfig.fromJson(_requiredMap(root, 'config'));
    snapshot = tavikSnapshotFromApi(config, TavikCatalogPayload.fromJson(root), new Date());
  }
  validateTavikCatalogForDisplay(snapshot);
  return { form, snapshot };
}

export interface TavikCatalogCheckReport {
  readonly exitCode: number;
  /** One line, without its newline. */
  readonly line: string;
}

/** Reads and checks the file at `path`; never throws. */
export function runTavikCatalogCheck(path: string): TavikCatalogCheckReport {
  try {
    const root = parseTavikJson(readTavikCatalogText(path));
    if (!isTavikJsonObject(root)) return { exitCode: 1, line: 'Catalog root must be an object.' };
    const { snapshot } = checkTavikCatalog(root);
    const count = snapshot.variants.length;
    return { exitCode: 0, line: `OK: ${count} ${count === 1 ? 'variant' : 'variants'}` };
  } catch (error) {
    return { exitCode: 1, line: error instanceof Error ? error.message : String(error) };
  }
}
