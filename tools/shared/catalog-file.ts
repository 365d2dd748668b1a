// A catalog file as the tools read it, in one of two forms:
//   API form:    {"config": {...}, "data": [...], "meta": {...}}
//                (the config endpoint's "data" and the catalog endpoint's body in one object)
//   stored form: {"config": {...}, "products": [...], "fetched_at": "..."}
//                (what the app keeps on the device)
import { readFileSync } from 'node:fs';

import { decodeTavikHttpBody } from '@/core/platform/http-client';
import { TavikBundledCatalog } from '@/features/catalog/data/bundled-catalog';
import { TavikCatalogPayload } from '@/features/catalog/domain/catalog-payload';
import {
  isTavikJsonObject,
  stringifyTavikJson,
  type TavikJsonObject,
  type TavikJsonValue,
} from '@/features/catalog/domain/tavik-json';

export type TavikCatalogFileForm = 'api' | 'stored';

export function tavikCatalogFileForm(root: TavikJsonObject): TavikCatalogFileForm {
  return Object.hasOwn(root, 'products') && !Object.hasOwn(root, 'data') ? 'stored' : 'api';
}

/** The file's text, decoded as the app decodes a JSON response: UTF-8, malformed bytes refused. */
export function readTavikCatalogText(path: string): string {
  const body = new Uint8Array(readFileSync(path));
  return decodeTavikHttpBody({ statusCode: 200, contentType: 'application/json', body });
}

/** The built-in catalog in the API form. */
export function bundledApiCatalogFile(): TavikJsonObject {
  const snapshot = TavikBundledCatalog.snapshot();
  const { config } = snapshot;
  const payload = new TavikCatalogPayload({
    products: snapshot.products,
    release: config.release,
    apiVersion: config.apiVersion,
    purchaseMode: config.purchaseMode,
  });
  return { config: config.toJson(), ...payload.toJson() };
}

/** The two API bodies a file stands for, its values passed on as they are, broken or not. */
export function tavikApiBodies(root: TavikJsonObject): {
  config: TavikJsonObject;
  catalog: TavikJsonObject;
} {
  const config = root.config ?? null;
  if (tavikCatalogFileForm(root) === 'api') {
    const { config: _config, ...catalog } = root;
    return { config: { data: config }, catalog };
  }
  const field = (key: string): TavikJsonValue =>
    isTavikJsonObject(config) ? (config[key] ?? null) : null;
  return {
    config: { data: config },
    catalog: {
      data: root.products ?? null,
      meta: {
        release: field('release'),
        api_version: field('api_version'),
        purchase_mode: field('purchase_mode'),
      },
    },
  };
}

/** The texts of the two API bodies a file stands for, as the API server answers them. */
export function tavikApiBodyTexts(root: TavikJsonObject): { config: string; catalog: string } {
  const bodies = tavikApiBodies(root);
  return { config: stringifyTavikJson(bodies.config), catalog: stringifyTavikJson(bodies.catalog) };
}
