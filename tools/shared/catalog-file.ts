// A catalog file as the tools read it, in one of two forms:
//   API form:    {"config": {...}, "data": [...], "meta": {...}}
//                (the config endpoint's "data" and the catalog endpoint's body in one object)
//   stored form: {"config": {...}, "products": [...], "fetched_at": "..."}
//                (what the app keeps on the device)
import { closeSync, constants, fstatSync, openSync, readSync } from 'node:fs';

import { tavikConfig, type TavikMarketplace } from '@/core/config/config';
import { decodeTavikHttpBody } from '@/core/platform/http-client';
import { TavikBundledCatalog } from '@/features/catalog/data/bundled-catalog';
import { TavikCatalogPayload } from '@/features/catalog/domain/catalog-payload';
import {
  TAVIK_CATALOG_MAX_BYTES,
  TAVIK_CATALOG_MAX_SIZE_TEXT,
} from '@/features/catalog/domain/catalog-size-limit';
import {
  isTavikJsonObject,
  stringifyTavikJson,
  type TavikJsonObject,
  type TavikJsonValue,
} from '@/features/catalog/domain/json';

export type TavikCatalogFileForm = 'api' | 'stored';

export function tavikCatalogFileForm(root: TavikJsonObject): TavikCatalogFileForm {
  return Object.hasOwn(root, 'products') && !Object.hasOwn(root, 'data') ? 'stored' : 'api';
}

/** A file the tools will not read: not a regular file, or past the size bound. */
export class TavikCatalogFileRefusal extends Error {
  constructor(
    message: string,
    /** The file is there and would be refused by the app (too large), rather than no file. */
    readonly refusesCatalog: boolean,
  ) {
    super(message);
    this.name = 'TavikCatalogFileRefusal';
  }
}

/**
 * The file's text, decoded as the app decodes a JSON response: UTF-8, malformed bytes refused.
 * Only a regular file within the size bound is read; a pipe or a device is refused before any
 * read, so it can neither hang the tool nor feed it without end.
 */
export function readTavikCatalogText(path: string): string {
  // Opened without waiting, so a named pipe with no writer does not hold the tool.
  const fd = openSync(path, constants.O_RDONLY | (constants.O_NONBLOCK ?? 0));
  try {
    const stats = fstatSync(fd);
    if (stats.isDirectory()) {
      throw Object.assign(new Error('a folder'), { code: 'EISDIR' });
    }
    if (!stats.isFile()) {
      throw new TavikCatalogFileRefusal(`${path} is not a regular file.`, false);
    }
    const tooLarge = new TavikCatalogFileRefusal(
      `${path} is larger than ${TAVIK_CATALOG_MAX_SIZE_TEXT}.`,
      true,
    );
    if (stats.size > TAVIK_CATALOG_MAX_BYTES) throw tooLarge;
    // One byte more than the bound, in case the file grew since.
    const buffer = new Uint8Array(TAVIK_CATALOG_MAX_BYTES + 1);
    let length = 0;
    for (;;) {
      const read = readSync(fd, buffer, length, buffer.length - length, null);
      if (read === 0) break;
      length += read;
      if (length > TAVIK_CATALOG_MAX_BYTES) throw tooLarge;
    }
    const body = buffer.subarray(0, length);
    return decodeTavikHttpBody({ statusCode: 200, contentType: 'application/json', body });
  } finally {
    closeSync(fd);
  }
}

/** The built-in catalog in the API form, its links on the marketplace (the environment's). */
export function bundledApiCatalogFile(
  marketplace: TavikMarketplace = tavikConfig.marketplace,
): TavikJsonObject {
  const snapshot = TavikBundledCatalog.snapshot(marketplace);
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
