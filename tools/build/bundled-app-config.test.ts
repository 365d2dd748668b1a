import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appConfigsInScript, bundledAppConfig } from './bundled-app-config';

const CONFIG = { name: 'TAVIK', slug: 'tavik-storefront', extra: { apiBaseUrl: 'https://a.b/é' } };
const TEXT = JSON.stringify(CONFIG);

describe('the app config in a script', () => {
  test.each<[string, string]>([
    ['in double quotes', `var c={get manifest(){return${JSON.stringify(TEXT)}}};`],
    ['in single quotes', `var m='${TEXT.replace(/'/g, "\\'")}';`],
    ['with escaped characters', `var m=${JSON.stringify(TEXT).replace('é', '\\u00e9')};`],
  ])('is read %s', (_case, code) => {
    expect(appConfigsInScript(`(function(){${code}})();`, 'tavik-storefront')).toEqual([CONFIG]);
  });

  test.each<[string, string]>([
    ['another app', JSON.stringify(JSON.stringify({ ...CONFIG, slug: 'other' }))],
    ['text that only looks like JSON', JSON.stringify(`{"slug":"tavik-storefront"`)],
    ['the slug alone', JSON.stringify('/tavik-storefront-shell-1.js')],
    ['the config outside a string', TEXT.replace('{', '({') + ')'],
  ])('is not %s', (_case, code) => {
    expect(appConfigsInScript(`x=${code};`, 'tavik-storefront')).toEqual([]);
  });
});

describe('the app config of an export', () => {
  let dir: string;
  const script = (name: string, code: string) =>
    writeFileSync(join(dir, '_expo/static/js/web', name), code);

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'tavik-bundled-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    script('__common-1.js', 'var a=1;');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('is found in whichever script holds it', () => {
    script('index-1.js', `var m=${JSON.stringify(TEXT)};`);
    expect(bundledAppConfig(dir, 'tavik-storefront')).toEqual(CONFIG);
  });

  test('is refused when no script holds it', () => {
    expect(() => bundledAppConfig(dir, 'tavik-storefront')).toThrow(
      `${dir} carries no app config of tavik-storefront.`,
    );
  });

  test('is refused when two scripts hold different ones', () => {
    script('index-1.js', `var m=${JSON.stringify(TEXT)};`);
    const other = JSON.stringify({ ...CONFIG, extra: { apiBaseUrl: '' } });
    script('later-1.js', `var m=${JSON.stringify(other)};`);
    expect(() => bundledAppConfig(dir, 'tavik-storefront')).toThrow('2 app configs');
  });
});
