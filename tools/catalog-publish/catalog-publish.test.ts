import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TavikBundledCatalog } from '@/features/catalog/data/bundled-catalog';
import { stringifyTavikJson } from '@/features/catalog/domain/tavik-json';

import { startTavikCatalogApiServer } from '../catalog-api-server/catalog-api-server';
import { bundledApiCatalogFile } from '../shared/catalog-file';
import { publishTavikCatalog } from './catalog-publish';

let directory: string;
beforeAll(() => {
  directory = mkdtempSync(join(tmpdir(), 'tavik-publish-'));
});
afterAll(() => rmSync(directory, { recursive: true, force: true }));

function catalogFile(name: string, text: string): string {
  const path = join(directory, name);
  writeFileSync(path, text);
  return path;
}

describe('catalog publish', () => {
  test.each([
    ['the API form', () => stringifyTavikJson(bundledApiCatalogFile())],
    ['the stored form', () => stringifyTavikJson(TavikBundledCatalog.snapshot().toJson())],
  ])('writes from %s the bytes the API server answers', async (form, text) => {
    const path = catalogFile(`${form}.json`, text());
    const out = join(directory, `out-${form}`);
    expect(publishTavikCatalog(path, out)).toEqual({
      exitCode: 0,
      line: `Published 5 variants to ${join(out, 'api/v1')}`,
    });
    const server = await startTavikCatalogApiServer({ port: 0 });
    try {
      for (const endpoint of ['config', 'catalog']) {
        const served = Buffer.from(
          await (await fetch(`${server.url}/api/v1/${endpoint}`)).arrayBuffer(),
        );
        expect(readFileSync(join(out, 'api/v1', endpoint)).equals(served)).toBe(true);
      }
    } finally {
      await server.close();
    }
  });

  test.each<[string, () => string, number, (path: string) => string]>([
    [
      'a refused catalog',
      () => catalogFile('brand.json', '{"config":{"brand":"x"}}'),
      1,
      () => 'release must be a non-empty string.',
    ],
    [
      'a missing file',
      () => join(directory, 'missing.json'),
      2,
      (path) => `No catalog file at ${path}.`,
    ],
  ])('%s writes nothing and reports as the check does', (_name, path, exitCode, line) => {
    const out = join(directory, `refused-${exitCode}`);
    const file = path();
    expect(publishTavikCatalog(file, out)).toEqual({ exitCode, line: line(file) });
    expect(existsSync(out)).toBe(false);
  });

  test('a folder that cannot be made is a plain message', () => {
    const blocker = catalogFile('blocker', 'not a folder');
    const path = catalogFile('ok.json', stringifyTavikJson(bundledApiCatalogFile()));
    expect(publishTavikCatalog(path, blocker)).toEqual({
      exitCode: 2,
      line: `Could not write into ${blocker}.`,
    });
  });
});
