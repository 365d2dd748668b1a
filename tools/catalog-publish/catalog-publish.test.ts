import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { tavikConfig } from '@/core/config/config';
import { TavikBundledCatalog } from '@/features/catalog/data/bundled-catalog';
import { stringifyTavikJson } from '@/features/catalog/domain/json';

import { startTavikCatalogApiServer } from '../catalog-api-server/catalog-api-server';
import { bundledApiCatalogFile } from '../shared/catalog-file';
import { publishTavikCatalog, type TavikPublishFiles } from './catalog-publish';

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
    [
      'the stored form',
      () => stringifyTavikJson(TavikBundledCatalog.snapshot(tavikConfig.marketplace).toJson()),
    ],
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

describe('catalog publish: the published pair', () => {
  const apiText = (release: string) =>
    stringifyTavikJson(bundledApiCatalogFile()).replaceAll('"1.1.0"', `"${release}"`);

  // A publish of release 1.1.0, then one of 2.0.0 through files that fail as given.
  function republish(name: string, files: Partial<TavikPublishFiles>) {
    const out = join(directory, name);
    expect(publishTavikCatalog(catalogFile(`${name}-1.json`, apiText('1.1.0')), out).exitCode).toBe(
      0,
    );
    const real: TavikPublishFiles = {
      mkdir: (path) => mkdirSync(path, { recursive: true }),
      write: (path, text) => writeFileSync(path, text),
      rename: renameSync,
      remove: (path) => rmSync(path, { force: true }),
    };
    const report = publishTavikCatalog(catalogFile(`${name}-2.json`, apiText('2.0.0')), out, {
      ...real,
      ...files,
    });
    const release = (endpoint: string) => {
      const body = JSON.parse(readFileSync(join(out, 'api/v1', endpoint), 'utf8'));
      return endpoint === 'config' ? body.data.release : body.meta.release;
    };
    return { report, out, releases: [release('config'), release('catalog')] };
  }

  const diskFull = () => {
    throw Object.assign(new Error('no space left on device'), { code: 'ENOSPC' });
  };
  test.each<[string, () => Partial<TavikPublishFiles>]>([
    [
      'the second write fails (disk full)',
      () => {
        let writes = 0;
        return {
          write: (path, text) => {
            writes += 1;
            if (writes === 2) diskFull();
            writeFileSync(path, text);
          },
        };
      },
    ],
    ['the first write fails', () => ({ write: diskFull })],
    [
      // As a full disk does: the file is made, its content does not fit.
      'each write makes its file, then the disk is full',
      () => ({
        write: (path) => {
          writeFileSync(path, '');
          diskFull();
        },
      }),
    ],
    [
      'the second write makes its file, then the disk is full',
      () => {
        let writes = 0;
        return {
          write: (path, text) => {
            writes += 1;
            writeFileSync(path, writes === 2 ? '' : text);
            if (writes === 2) diskFull();
          },
        };
      },
    ],
    ['the first rename fails', () => ({ rename: diskFull })],
  ])('%s: the old pair stays, no temporary file is left', (name, files) => {
    const { report, out, releases } = republish(name.replace(/\W+/g, '-'), files());
    expect(report).toEqual({ exitCode: 2, line: `Could not write into ${out}.` });
    expect(releases).toEqual(['1.1.0', '1.1.0']);
    expect(readdirSync(join(out, 'api/v1')).sort()).toEqual(['catalog', 'config']);
  });

  test('a publish that succeeds replaces both and leaves only them', () => {
    const { report, out, releases } = republish('replaced', {});
    expect(report.exitCode).toBe(0);
    expect(releases).toEqual(['2.0.0', '2.0.0']);
    expect(readdirSync(join(out, 'api/v1')).sort()).toEqual(['catalog', 'config']);
  });

  test.each(['', '  '])('OUTDIR %j is a usage error that writes nothing', (outDir) => {
    const path = catalogFile('ok-usage.json', apiText('1.1.0'));
    expect(publishTavikCatalog(path, outDir)).toEqual({
      exitCode: 2,
      line: 'Usage: npm run catalog:publish -- FILE OUTDIR',
    });
    expect(existsSync(join(process.cwd(), 'api'))).toBe(false);
  });

  test('facts are published in their written order, integer-like keys included', () => {
    const facts = '{"b":"B","10":"ten","2":"two"}';
    const text = stringifyTavikJson(bundledApiCatalogFile()).replace(
      /"facts":\{[^}]*\}/,
      `"facts":${facts}`,
    );
    const out = join(directory, 'facts-order');
    expect(publishTavikCatalog(catalogFile('facts-order.json', text), out).exitCode).toBe(0);
    expect(readFileSync(join(out, 'api/v1/catalog'), 'utf8')).toContain(`"facts":${facts}`);
  });
});
