// The bundle check over a small export on disk: scripts with their source maps, as the SDK writes
// them, and an index.html that names the first-load scripts.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Kept relative so that it serves twice: joined to the temporary folder when files are written,
 * and put after a slash to form the URLs of a list of bundles.
 */
const WEB = join('_expo', 'static', 'js', 'web');

/** A script whose map says each of its lines came from one of `sources`; `more` is unmapped. */
function writeScript(dir: string, name: string, sources: readonly string[], more = ''): void {
  // One line per source, so generated line i belongs to source i. `more` follows the last line
  // directly, which is why the tests that pass it start it with a line break.
  const code = sources.map((_, i) => `var m${i}=${i};`).join('\n') + more;
  const map = {
    version: 3,
    sources,
    names: [],
    mappings: sources.map((_, i) => (i === 0 ? 'AAAA' : 'ACAA')).join(';'),
  };
  writeFileSync(join(dir, WEB, name), `${code}\n//# sourceMappingURL=${name}.map`);
  // The check finds a map by this file name, not by the comment in the script. Without any .js.map
  // file in the folder it would start a full export of its own.
  writeFileSync(join(dir, WEB, `${name}.map`), JSON.stringify(map));
}

/**
 * Runs the check on a throwaway export and returns its exit code and output. It needs a process of
 * its own because the tool ends with process.exit, and the script's relative path means the tests
 * must run from the repository root.
 */
function check(
  scripts: Record<string, readonly string[]>,
  code: Record<string, string> = {},
): { status: number; output: string } {
  const dir = mkdtempSync(join(tmpdir(), 'tavik-bundle-check-'));
  try {
    mkdirSync(join(dir, WEB), { recursive: true });
    // The name alone decides the role: an `index-` script gets a tag in index.html and counts as
    // first load, and the others count as later scripts.
    const first = Object.keys(scripts).filter((name) => name.startsWith('index-'));
    writeFileSync(
      join(dir, 'index.html'),
      first.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join(''),
    );
    for (const [name, sources] of Object.entries(scripts)) {
      writeScript(dir, name, sources, code[name]);
    }
    try {
      // execFileSync throws on a non-zero exit code, so a failing check arrives in the catch
      // below.
      const output = execFileSync('node', ['tools/web-bundle/check-web-bundle.mjs', dir], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      return { status: 0, output };
    } catch (error) {
      // Faults are printed to stderr and sizes to stdout, so a failed run needs both joined for
      // the tests to find either.
      const failed = error as { status: number; stdout: string; stderr: string };
      return { status: failed.status, output: failed.stdout + failed.stderr };
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const INDEX = `index-${'a'.repeat(32)}.js`;
const SHEET = `pdp-sheet-and-viewer-${'b'.repeat(32)}.js`;
/**
 * The leading folders matter: the app patterns look for `src/` after a slash, while for packages
 * everything up to `node_modules/` is cut off before matching.
 */
const app = (path: string) => `/repo/src/${path}`;
const pkg = (path: string) => `/repo/node_modules/${path}`;

describe('bundle check', () => {
  test('an export of the app and the web libraries passes', () => {
    const result = check({
      [INDEX]: [app('main.tsx'), pkg('react-native-web/dist/exports/View/index.js')],
      [SHEET]: [app('features/products/presentation/share/pdp-share-sheet.web.tsx')],
    });
    expect(result.output).toContain('product page, share sheet and gallery:');
    expect(result.status).toBe(0);
  });

  // The module sits in the later script because these libraries are refused in every script,
  // before the check skips those outside the first load.
  test.each([
    ['react-native-reanimated', 'react-native-reanimated/lib/module/index.js'],
    ['react-native-gesture-handler', 'react-native-gesture-handler/lib/module/index.js'],
    ['@gorhom/bottom-sheet', '@gorhom/bottom-sheet/src/index.ts'],
  ])('a module of %s in any script of the web export fails it', (name, module) => {
    const result = check({
      [INDEX]: [app('main.tsx')],
      [SHEET]: [app('features/products/presentation/pdp-sheet-and-viewer.ts'), pkg(module)],
    });
    expect(result.status).toBe(1);
    expect(result.output).toContain(`${SHEET} carries ${name}, which only the phones use`);
  });

  // Library patterns are anchored at the start of the module path and need a slash after the name,
  // so neither `src/…/react-native-reanimated-notes.ts` nor `react-native-reanimated-compat/`
  // matches.
  test('a library is known by its modules, not by a name in app code', () => {
    // App code that mentions the library's name, and a package whose name merely begins with it.
    const result = check({
      [INDEX]: [app('features/products/react-native-reanimated-notes.ts')],
      [SHEET]: [pkg('react-native-reanimated-compat/index.js')],
    });
    expect(result.status).toBe(0);
  });

  test.each([
    ['the catalog JSON reader', 'features/catalog/domain/json.ts'],
    ['the catalog API client', 'core/api/api-client.ts'],
    ["the build's settings checks", 'core/config/build-settings.js'],
  ])('%s fails the first load only', (name, module) => {
    expect(check({ [INDEX]: [app('main.tsx'), app(module)] }).output).toContain(
      `${INDEX} carries ${name}`,
    );
    // The JSON values the built-in catalog is made of are no reader.
    const values = app('features/catalog/domain/json-value.ts');
    // `json-value.ts` does not match the reader's pattern, which needs `.ts` right after `json`.
    // The module itself is allowed here because it has moved to a later script.
    expect(check({ [INDEX]: [app('main.tsx'), values], [SHEET]: [app(module)] }).status).toBe(0);
  });

  test('a product page counts the shared bundles it is fetched with', () => {
    const product = `product-screens-${'c'.repeat(32)}.js`;
    // This name does not match the product page pattern, so its bytes count only when a list ties
    // it to a page's bundle.
    const shared = `__shared-0123-${'d'.repeat(32)}.js`;
    const scripts = {
      [INDEX]: [app('main.tsx')],
      [product]: [app('features/products/product-screens.tsx')],
      [shared]: [app('design_system/product_visuals/product-painter.ts')],
    };
    // Incompressible: over the product pages' budget on its own.
    const heavy = { [shared]: `\n// ${randomBytes(64 * 1024).toString('base64')}` };
    // Imitates the list by which a script opens a later bundle. The page's bundle must come first,
    // as it becomes the key the check looks up, and JSON.stringify adds no spaces, which the
    // list's pattern would not accept.
    const opens = {
      [INDEX]: `\nvar p=${JSON.stringify([product, shared].map((f) => `/${WEB}/${f}`))};`,
    };
    // The same heavy file passes while no script lists it with the product page; adding the list
    // is the only change in the next run.
    expect(check(scripts, heavy).status).toBe(0);
    const counted = check(scripts, { ...heavy, ...opens });
    expect(counted.status).toBe(1);
    expect(counted.output).toContain('the product page with its share sheet and gallery is');
  });

  test('a library the web build replaces fails the first load only', () => {
    const replaced = pkg('@react-navigation/elements/lib/module/Header.js');
    expect(check({ [INDEX]: [app('main.tsx'), replaced] }).output).toContain(
      `${INDEX} carries @react-navigation/elements`,
    );
    expect(check({ [INDEX]: [app('main.tsx')], [SHEET]: [replaced] }).status).toBe(0);
  });
});
