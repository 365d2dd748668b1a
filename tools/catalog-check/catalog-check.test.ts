import { execFile, execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { tavikConfig } from '@/core/config/config';
import { TavikBundledCatalog } from '@/features/catalog/data/bundled-catalog';
import { stringifyTavikJson } from '@/features/catalog/domain/json';

import { bundledApiCatalogFile } from '../shared/catalog-file';
import { runTavikCatalogCheck, tavikNearBoundWarning } from './catalog-check';

// Fixtures are edited freely before they are written out.
type Json = Record<string, any>;

const api = (): Json => JSON.parse(stringifyTavikJson(bundledApiCatalogFile()));
const stored = (): Json =>
  JSON.parse(stringifyTavikJson(TavikBundledCatalog.snapshot(tavikConfig.marketplace).toJson()));

/** A copy of a catalog with one change made to it. */
function broken(catalog: Json, change: (catalog: Json) => void): Json {
  change(catalog);
  return catalog;
}

let directory: string;
let fileCount = 0;

function file(content: Json | string | Uint8Array): string {
  const path = join(directory, `catalog-${fileCount++}.json`);
  const isJson = typeof content !== 'string' && !(content instanceof Uint8Array);
  writeFileSync(path, isJson ? JSON.stringify(content) : content);
  return path;
}

beforeAll(() => {
  directory = mkdtempSync(join(tmpdir(), 'tavik-catalog-check-'));
});
afterAll(() => rmSync(directory, { recursive: true, force: true }));

describe('catalog check', () => {
  test.each([
    ['the API form', api],
    ['the stored form', stored],
  ])('accepts the built-in catalog in %s', (_form, catalog) => {
    expect(runTavikCatalogCheck(file(catalog()))).toEqual({
      exitCode: 0,
      line: 'OK: 5 variants',
      warnings: [],
    });
  });

  test.each<[string, (c: Json) => void, string, string[]]>([
    [
      'a new colour',
      (c) => {
        const lunch = c.data[1].variants;
        lunch.push({ ...lunch[0], id: 'lunch-box:yellow', color: 'Yellow' });
      },
      'OK: 6 variants',
      ['lunch-box:yellow is accepted but this app version does not show it'],
    ],
    [
      'a new product, its variants with it',
      (c) =>
        c.data.push({
          ...c.data[0],
          id: 'shelf-divider',
          variants: [{ ...c.data[0].variants[0], id: 'shelf-divider:oak' }],
        }),
      'OK: 6 variants',
      ['shelf-divider is accepted but this app version does not show it'],
    ],
  ])(
    'accepts %s and warns that this app version does not show it',
    (_case, change, line, warnings) => {
      expect(runTavikCatalogCheck(file(broken(api(), change)))).toEqual({
        exitCode: 0,
        line,
        warnings,
      });
    },
  );

  test.each<[string, () => Json | string | Uint8Array, string]>([
    ['not JSON', () => '{"config": ', 'Malformed JSON'],
    [
      'bytes that are not UTF-8',
      () => Uint8Array.from([0x7b, 0xe9, 0x7d]),
      'Response body is not valid utf-8 text.',
    ],
    ['a list root', () => '[]', 'Catalog root must be an object.'],
    [
      'API form without config',
      () => broken(api(), (c) => delete c.config),
      'config must be an object.',
    ],
    [
      'API form: blank config release',
      () => broken(api(), (c) => (c.config.release = ' ')),
      'release must be a non-empty string.',
    ],
    [
      'API form: a number among the products',
      () => broken(api(), (c) => c.data.push(7)),
      'Catalog products must be objects.',
    ],
    [
      'API form: meta without purchase mode',
      () => broken(api(), (c) => delete c.meta.purchase_mode),
      'purchase_mode must be a non-empty string.',
    ],
    [
      'API form: meta of another release',
      () => broken(api(), (c) => (c.meta.release = '1.2.0')),
      'TAVIK config and catalog metadata do not match.',
    ],
    [
      'stored form: a number among the products',
      () => broken(stored(), (c) => c.products.push(7)),
      'Cached products must be objects.',
    ],
    [
      'stored form: a word for the fetch time',
      () => broken(stored(), (c) => (c.fetched_at = 'yesterday')),
      'Catalog fetched_at is invalid.',
    ],
    [
      'a pantone that is a number',
      () => broken(api(), (c) => (c.data[0].variants[0].pantone = 5)),
      'Variant pantone must be a string or null.',
    ],
    [
      'a blank feature',
      () => broken(api(), (c) => c.data[0].features.push(' ')),
      'Product features must be strings.',
    ],
    [
      'the brand in lower case',
      () => broken(api(), (c) => (c.config.brand = 'tavik')),
      'Unexpected catalog brand.',
    ],
    [
      'API version v2',
      () => broken(api(), (c) => (c.config.api_version = c.meta.api_version = 'v2')),
      'Unsupported TAVIK API version.',
    ],
    [
      'a missing product',
      () => broken(api(), (c) => (c.data[1].id = 'lunch-box')),
      'Catalog is missing required TAVIK products.',
    ],
    [
      'a missing variant',
      () => broken(api(), (c) => c.data[1].variants.pop()),
      'Catalog is missing required TAVIK variants.',
    ],
    [
      'a variant listed twice',
      () => broken(api(), (c) => c.data[0].variants.push(c.data[1].variants[0])),
      'Catalog contains duplicate variant IDs.',
    ],
    [
      'a purchase URL without a scheme',
      () => broken(api(), (c) => (c.data[1].variants[2].purchase_url = '/dp/B0XLNC0GRN')),
      'Invalid TAVIK purchase URL for lunch-box:green.',
    ],
    [
      'a purchase URL over http',
      () =>
        broken(
          api(),
          (c) => (c.data[0].variants[1].purchase_url = 'http://www.amazon.com/dp/B0XDRW0GRY'),
        ),
      'Variant drawer-organizer:gray has an unsupported purchase destination.',
    ],
    [
      'a purchase URL on another host',
      () =>
        broken(
          stored(),
          (c) => (c.products[1].variants[0].purchase_url = 'https://shop.example.net/dp/B0X'),
        ),
      'Variant lunch-box:blue has an unsupported purchase destination.',
    ],
  ])('rejects %s', (_case, catalog, message) => {
    const report = runTavikCatalogCheck(file(catalog()));
    expect(report.exitCode).toBe(1);
    if (message === 'Malformed JSON') expect(report.line).toMatch(/^Malformed JSON/);
    else expect(report.line).toBe(message);
  });

  // The first product's facts with a key written twice, in the text as a publisher would write it.
  describe.each<[string, () => Json, string]>([
    ['API form', api, 'data[0].facts'],
    ['stored form', stored, 'products[0].facts'],
  ])('a key written twice in the %s', (_form, catalog, path) => {
    const withFacts = (facts: string) =>
      file(JSON.stringify(catalog()).replace('"facts":{', `"facts":{${facts},`));

    test.each([['"a":[],"a":{}'], ['"a":{},"a":[]'], ['"a":0,"a":"0"']])(
      'with differing values (%s) is refused, naming the key and where it is',
      (repeat) => {
        expect(runTavikCatalogCheck(withFacts(`${repeat},"later":{"b":"word"}`))).toEqual({
          exitCode: 1,
          line: `Duplicate key "a" with differing values in ${path}.`,
          warnings: [],
        });
      },
    );

    test('with the same value twice is accepted', () => {
      expect(runTavikCatalogCheck(withFacts('"a":{},"a":{},"later":{"b":"word"}'))).toEqual({
        exitCode: 0,
        line: 'OK: 5 variants',
        warnings: [],
      });
    });
  });

  describe('nesting', () => {
    // The file's own levels: the root, "data", a product and its facts make four.
    const deepIn = (where: 'facts' | 'meta', depth: number, kind: 'list' | 'object'): string => {
      const open = kind === 'list' ? '[' : '{"a":';
      const close = kind === 'list' ? ']' : '}';
      const inner = depth - (where === 'facts' ? 4 : 2);
      const value =
        open.repeat(inner - 1) + (kind === 'list' ? '[]' : '{}') + close.repeat(inner - 1);
      const catalog = api();
      if (where === 'facts') catalog.data[0].facts.deep = '@';
      else catalog.meta.extra = '@';
      return JSON.stringify(catalog).replace('"@"', value);
    };

    test.each<['facts' | 'meta', 'list' | 'object']>([
      ['facts', 'list'],
      ['facts', 'object'],
      ['meta', 'list'],
      ['meta', 'object'],
    ])('%s nesting %ss: 63 and 64 levels pass, 65 and 10,000 are refused', (where, kind) => {
      for (const depth of [63, 64]) {
        expect(runTavikCatalogCheck(file(deepIn(where, depth, kind)))).toEqual({
          exitCode: 0,
          line: 'OK: 5 variants',
          warnings: [],
        });
      }
      for (const depth of [65, 10_000]) {
        expect(runTavikCatalogCheck(file(deepIn(where, depth, kind)))).toEqual({
          exitCode: 1,
          line: 'Catalog JSON is nested too deeply.',
          warnings: [],
        });
      }
    });
  });

  test.each<[string, () => string, string]>([
    ['a missing file', () => join(directory, 'missing.json'), 'No catalog file at '],
    ['a folder', () => directory, ''],
  ])('%s is a plain message with exit code 2', (_name, path, start) => {
    const report = runTavikCatalogCheck(path());
    expect(report.exitCode).toBe(2);
    expect(report.line).toMatch(
      start === ''
        ? / is a folder, not a catalog file\.$/
        : /^No catalog file at .*missing\.json\.$/,
    );
    expect(report.line).not.toMatch(/ENOENT|EISDIR|Error/);
  });

  // A catalog whose first id carries what would set the terminal's title and clear its screen.
  const hostileId = 'lunch-box:black\u001b]0;owned\u0007\u001b[2J';
  const withHostileId = () =>
    broken(api(), (c) => {
      const lunch = c.data[1].variants;
      lunch.push({ ...lunch[0], id: hostileId, purchase_url: 'http://www.amazon.com/dp/B0X' });
    });
  const ESCAPED_ID = 'lunch-box:black\\u001b]0;owned\\u0007\\u001b[2J';

  function namedPipe(): string {
    const path = join(directory, `pipe-${fileCount++}`);
    execFileSync('mkfifo', [path]);
    return path;
  }

  test.each<[string, () => string, number, (path: string) => string]>([
    [
      'a file of 2 MiB',
      () => file(JSON.stringify(api()).padEnd(2 * 1024 * 1024, ' ')),
      1,
      (path) => `${path} is larger than 1 MiB.`,
    ],
    [
      'a file one byte past 1 MiB',
      () => file(JSON.stringify(api()).padEnd(1024 * 1024 + 1, ' ')),
      1,
      (path) => `${path} is larger than 1 MiB.`,
    ],
    ['a named pipe', namedPipe, 2, (path) => `${path} is not a regular file.`],
    ['a device', () => '/dev/zero', 2, () => '/dev/zero is not a regular file.'],
    [
      'an id with control characters',
      () => file(withHostileId()),
      1,
      () => `Variant ${ESCAPED_ID} has an unsupported purchase destination.`,
    ],
  ])('%s: a plain message and its exit code', (_name, path, exitCode, line) => {
    const at = path();
    const report = runTavikCatalogCheck(at);
    expect(report).toEqual({ exitCode, line: line(at), warnings: [] });
    expect(report.line).not.toMatch(/[\u0000-\u001f]/);
  });

  test('a file of exactly 1 MiB is read, with a warning that it is at the bound', () => {
    const text = JSON.stringify(api()).padEnd(1024 * 1024, ' ');
    expect(runTavikCatalogCheck(file(text))).toEqual({
      exitCode: 0,
      line: 'OK: 5 variants',
      warnings: [tavikNearBoundWarning(1024 * 1024)],
    });
  });

  // The app saves what it shows with the config, the fetch time and a null pantone for each
  // variant without one: a file under the bound can be past it as saved.
  describe('the size bound of the saved catalog', () => {
    const MIB = 1024 * 1024;
    // A stored-form file of `bytes` bytes: 2,000 variants without a pantone, and a filler fact.
    function storedFile(bytes: number): string {
      const catalog = stored();
      const lunch = catalog.products[1];
      for (let i = 0; i < 2000; i += 1) {
        const { pantone: _none, ...variant } = lunch.variants[0];
        lunch.variants.push({ ...variant, id: `lunch-box:extra-${i}` });
      }
      catalog.products[0].facts.filler = '';
      const text = JSON.stringify(catalog);
      return file(text.replace('"filler":""', `"filler":"${'x'.repeat(bytes - text.length)}"`));
    }

    test('a file just under 1 MiB that is past it as saved is refused', () => {
      expect(runTavikCatalogCheck(storedFile(MIB - 100))).toEqual({
        exitCode: 1,
        line: 'Catalog is larger than 1 MiB as the app saves it.',
        warnings: [],
      });
    });

    test.each<[string, number, boolean]>([
      ['at 80% of the bound: no warning', 0.8, false],
      ['at 92%: a warning', 0.92, true],
    ])('%s', (_case, share, warned) => {
      const report = runTavikCatalogCheck(storedFile(Math.round(MIB * share)));
      expect(report).toMatchObject({ exitCode: 0, line: 'OK: 2005 variants' });
      const near = report.warnings.filter((line) => line.startsWith('the catalog is '));
      expect(near).toHaveLength(warned ? 1 : 0);
      for (const line of near) expect(line).toMatch(/^the catalog is \d+ bytes, 9\d% of the 1 MiB/);
    });
  });

  test('the npm script prints the result and exits with its code', async () => {
    const run = promisify(execFile);
    const script = (path: string) =>
      run('npx', ['tsx', 'tools/catalog-check/main.ts', path], { cwd: join(__dirname, '../..') });
    // Three processes side by side: each start of tsx takes seconds on a busy machine.
    const pipe = namedPipe();
    const yellow = broken(api(), (c) => {
      const lunch = c.data[1].variants;
      lunch.push({ ...lunch[0], id: 'lunch-box:yellow', color: 'Yellow' });
    });
    const [ok, failure, missing, fromPipe, hostile, unshown] = await Promise.allSettled([
      script(file(stored())),
      script(file(broken(api(), (c) => (c.config.brand = 'Tavik')))),
      script(join(directory, 'missing.json')),
      script(pipe),
      script(file(withHostileId())),
      script(file(yellow)),
    ]);
    expect(unshown).toMatchObject({
      status: 'fulfilled',
      value: {
        stdout: 'OK: 6 variants\n',
        stderr: 'warning: lunch-box:yellow is accepted but this app version does not show it\n',
      },
    });
    expect(fromPipe).toMatchObject({
      reason: { code: 2, stderr: `${pipe} is not a regular file.\n` },
    });
    expect(hostile).toMatchObject({
      reason: {
        code: 1,
        stderr: `Variant ${ESCAPED_ID} has an unsupported purchase destination.\n`,
      },
    });
    expect(ok).toMatchObject({ value: { stdout: 'OK: 5 variants\n', stderr: '' } });
    expect(failure).toMatchObject({ reason: { code: 1, stderr: 'Unexpected catalog brand.\n' } });
    expect(missing).toMatchObject({
      reason: { code: 2, stderr: `No catalog file at ${join(directory, 'missing.json')}.\n` },
    });
  }, 90_000);
});
