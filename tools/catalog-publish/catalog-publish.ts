// Writes a checked catalog file as the two API answers, for any static host or CDN to serve:
// OUTDIR/api/v1/config and OUTDIR/api/v1/catalog, UTF-8 JSON, exactly as the API server sends them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkTavikCatalogFile, TavikCatalogExit } from '../catalog-check/catalog-check';
import { tavikApiBodyTexts } from '../shared/catalog-file';

export const TAVIK_PUBLISHED_PATHS = Object.freeze({
  config: 'api/v1/config',
  catalog: 'api/v1/catalog',
});

export interface TavikCatalogPublishReport {
  readonly exitCode: number;
  /** One line, without its newline. */
  readonly line: string;
}

/** Checks `path` as the catalog check does and, when it passes, writes the answers; never throws. */
export function publishTavikCatalog(path: string, outDir: string): TavikCatalogPublishReport {
  const check = checkTavikCatalogFile(path);
  if (check.exitCode !== TavikCatalogExit.ok) return check;
  const texts = tavikApiBodyTexts(check.root);
  try {
    for (const endpoint of ['config', 'catalog'] as const) {
      const target = join(outDir, TAVIK_PUBLISHED_PATHS[endpoint]);
      mkdirSync(join(target, '..'), { recursive: true });
      writeFileSync(target, texts[endpoint], 'utf8');
    }
  } catch {
    return { exitCode: TavikCatalogExit.unreadable, line: `Could not write into ${outDir}.` };
  }
  const count = check.snapshot.variants.length;
  return {
    exitCode: TavikCatalogExit.ok,
    line: `Published ${count} ${count === 1 ? 'variant' : 'variants'} to ${join(outDir, 'api/v1')}`,
  };
}
