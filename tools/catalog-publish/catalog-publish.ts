// Writes a checked catalog file as the two API answers, for any static host or CDN to serve:
// OUTDIR/api/v1/config and OUTDIR/api/v1/catalog, UTF-8 JSON, exactly as the API server sends them.
import { randomBytes } from 'node:crypto';
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { checkTavikCatalogFile, TavikCatalogExit } from '../catalog-check/catalog-check';
import { tavikApiBodyTexts } from '../shared/catalog-file';
import { tavikTerminalText } from '../shared/terminal-text';

export const TAVIK_PUBLISHED_PATHS = Object.freeze({
  config: 'api/v1/config',
  catalog: 'api/v1/catalog',
});

export const TAVIK_PUBLISH_USAGE = 'Usage: npm run catalog:publish -- FILE OUTDIR';

export interface TavikCatalogPublishReport {
  readonly exitCode: number;
  /** One line, without its newline. */
  readonly line: string;
}

/** The file operations a publish makes; tests hand in ones that fail. */
export interface TavikPublishFiles {
  mkdir(path: string): void;
  write(path: string, text: string): void;
  rename(from: string, to: string): void;
  remove(path: string): void;
}

const nodeFiles: TavikPublishFiles = {
  mkdir: (path) => mkdirSync(path, { recursive: true }),
  write: (path, text) => writeFileSync(path, text, { encoding: 'utf8', flag: 'wx' }),
  rename: renameSync,
  remove: (path) => rmSync(path, { force: true }),
};

// The catalog goes into place first and the config last: the config names the release, so a
// reader that already has the new config finds the new catalog too.
const ORDER = ['catalog', 'config'] as const;

/**
 * Checks `path` as the catalog check does and, when it passes, writes the answers; never throws.
 * Both are written under temporary names beside their places and only then renamed into them,
 * so a failed write leaves the published pair as it was.
 */
export function publishTavikCatalog(
  path: string,
  outDir: string,
  files: TavikPublishFiles = nodeFiles,
): TavikCatalogPublishReport {
  // An empty OUTDIR would publish into the working folder.
  if (outDir.trim() === '')
    return { exitCode: TavikCatalogExit.unreadable, line: TAVIK_PUBLISH_USAGE };
  const check = checkTavikCatalogFile(path);
  if (check.exitCode !== TavikCatalogExit.ok) return check;
  const texts = tavikApiBodyTexts(check.root);
  const suffix = `.${process.pid}-${randomBytes(4).toString('hex')}.tmp`;
  const written: string[] = [];
  try {
    for (const endpoint of ORDER) {
      const target = join(outDir, TAVIK_PUBLISHED_PATHS[endpoint]);
      files.mkdir(dirname(target));
      // Listed before the write: one that fails half-way (a full disk) has made the file.
      written.push(target + suffix);
      try {
        files.write(target + suffix, texts[endpoint]);
      } catch (error) {
        // A name taken already is someone else's file, not ours to remove.
        if ((error as NodeJS.ErrnoException | null)?.code === 'EEXIST') written.pop();
        throw error;
      }
    }
    for (const endpoint of ORDER) {
      const target = join(outDir, TAVIK_PUBLISHED_PATHS[endpoint]);
      files.rename(target + suffix, target);
    }
  } catch {
    for (const temporary of written) {
      try {
        files.remove(temporary);
      } catch {
        // Left behind under its temporary name, which nothing serves as an answer.
      }
    }
    return {
      exitCode: TavikCatalogExit.unreadable,
      line: tavikTerminalText(`Could not write into ${outDir}.`),
    };
  }
  const count = check.snapshot.variants.length;
  return {
    exitCode: TavikCatalogExit.ok,
    line: tavikTerminalText(
      `Published ${count} ${count === 1 ? 'variant' : 'variants'} to ${join(outDir, 'api/v1')}`,
    ),
  };
}
