// Expo writes a web export's app config nowhere but into its scripts: babel-preset-expo replaces
// `process.env.APP_MANIFEST`, which expo-constants reads on the web, with the public app config's
// JSON text as one string literal (metadata.json lists no config for the web). So the scripts are
// read as JavaScript: their string literals are decoded by a parser, which leaves the minifier's
// choice of quotes and escapes out of it, and the one that is a JSON object naming this app's slug
// is the config the build ships.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { parse, tokTypes } from 'acorn';

export type TavikAppConfig = Readonly<Record<string, unknown>>;

function asAppConfig(text: string, slug: string): TavikAppConfig | null {
  if (!text.startsWith('{')) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && (value as TavikAppConfig).slug === slug
      ? (value as TavikAppConfig)
      : null;
  } catch {
    return null;
  }
}

/** The app configs in one script's string literals. */
export function appConfigsInScript(code: string, slug: string): TavikAppConfig[] {
  // The slug sits verbatim inside the literal however it is quoted: scripts without it are skipped.
  if (!code.includes(slug)) return [];
  const found: TavikAppConfig[] = [];
  parse(code, {
    ecmaVersion: 'latest',
    sourceType: 'script',
    onToken(token) {
      // A string token's value is the literal's decoded text.
      const { value } = token as { value?: unknown };
      if (token.type !== tokTypes.string || typeof value !== 'string') return;
      const config = asAppConfig(value, slug);
      if (config !== null) found.push(config);
    },
  });
  return found;
}

/**
 * The public app config the web export in `dir` carries for the app `slug`. Fails when the
 * scripts carry none, or several that differ.
 */
export function bundledAppConfig(dir: string, slug: string): TavikAppConfig {
  const scriptsDir = join(dir, '_expo', 'static', 'js', 'web');
  const configs = readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .sort()
    .flatMap((name) => appConfigsInScript(readFileSync(join(scriptsDir, name), 'utf8'), slug));
  const [first, ...others] = configs;
  if (first === undefined) throw new Error(`${dir} carries no app config of ${slug}.`);
  if (others.some((other) => !isDeepStrictEqual(other, first))) {
    throw new Error(`${dir} carries ${configs.length} app configs of ${slug} that differ.`);
  }
  return first;
}
