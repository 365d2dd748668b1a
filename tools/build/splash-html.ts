// The exported page paints the splash before any script has arrived: its markup and styles are
// rendered at export time from the splash component itself and written into index.html.
//
//   tsx tools/build/splash-html.ts [export directory, default dist]
//
// Metro bundles splash-entry.tsx for the web in Expo's server mode, so the splash resolves its
// modules as the app does (the web's own files, react-native-web for react-native), and the bundle
// runs here in Node.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { TavikPalette } from '../../src/design_system/theme/palette';
import { TAVIK_FIRST_PAINT_ELEMENT_ID } from '../../src/core/platform/first-paint-element';

const require = createRequire(__filename);

// What this step uses of the Expo CLI's development server manager.
interface ExpoDevServerManager {
  getDefaultDevServer(): {
    ssrLoadModuleContents(
      file: string,
      options: { mode: 'production'; platform: 'web'; environment: 'node' },
    ): Promise<{ evaluate(): unknown }>;
  };
  stopAsync(): Promise<void>;
}

export interface TavikSplashRender {
  readonly html: string;
  readonly css: string;
}

/** The splash as a window of this size lays it out. */
export type TavikSplashRenderer = (width: number, height: number) => Promise<TavikSplashRender>;

/** The splash laid out for one range of window widths. */
export interface TavikSplashVariant {
  /** The narrowest width that shows this markup; undefined: every narrower one too. */
  readonly from?: number;
  /** The widest; undefined: every wider one too. */
  readonly upTo?: number;
  readonly html: string;
}

// The widths swept for the splash's breakpoints; below and above, the ends' markup holds.
const SWEEP_FROM = 240;
const SWEEP_UP_TO = 1440;
// The splash reads only the window's width; the height goes into its frame all the same.
const RENDER_HEIGHT = 800;

/**
 * Bundles the splash's Node entry with the project's Metro, as an export does, and returns its
 * renderer; `close` stops Metro.
 */
export async function loadTavikSplashRenderer(
  projectRoot: string,
): Promise<{ readonly render: TavikSplashRenderer; close(): Promise<void> }> {
  // The Expo CLI that the project's `expo export` runs: its server bundling is what Expo's own
  // static rendering uses.
  const cli = require.resolve('@expo/cli/package.json', {
    paths: [require.resolve('expo/package.json', { paths: [projectRoot] })],
  });
  const { DevServerManager } = require(
    join(cli, '..', 'build/src/start/server/DevServerManager'),
  ) as {
    DevServerManager: {
      startMetroAsync(root: string, options: object): Promise<ExpoDevServerManager>;
    };
  };
  // Exporting: Metro listens on no port and watches no file.
  const manager = await DevServerManager.startMetroAsync(projectRoot, {
    minify: false,
    mode: 'production',
    port: 8081,
    isExporting: true,
    location: {},
  });
  try {
    const loaded = await manager
      .getDefaultDevServer()
      .ssrLoadModuleContents('./tools/build/splash-entry.tsx', {
        mode: 'production',
        platform: 'web',
        environment: 'node',
      });
    const entry = loaded.evaluate() as { renderTavikSplash: TavikSplashRenderer };
    return { render: entry.renderTavikSplash, close: () => manager.stopAsync() };
  } catch (error) {
    await manager.stopAsync();
    throw error;
  }
}

/**
 * The splash's markup at every width the sweep covers, one variant per run of widths that lay it
 * out alike, and the styles all of them need. The ranges come from the component itself, so a
 * changed breakpoint moves them with it.
 */
export async function renderTavikSplashVariants(
  render: TavikSplashRenderer,
): Promise<{ readonly variants: readonly TavikSplashVariant[]; readonly css: string }> {
  const runs: { from: number; upTo: number; html: string }[] = [];
  let css = '';
  for (let width = SWEEP_FROM; width <= SWEEP_UP_TO; width += 1) {
    const rendered = await render(width, RENDER_HEIGHT);
    // The style sheet only grows; the last one holds every variant's rules.
    css = rendered.css;
    const last = runs.at(-1);
    if (last?.html === rendered.html) last.upTo = width;
    else runs.push({ from: width, upTo: width, html: rendered.html });
  }
  const variants = runs.map((run, index) => ({
    from: index === 0 ? undefined : run.from,
    upTo: index === runs.length - 1 ? undefined : run.upTo,
    html: run.html,
  }));
  return { variants, css };
}

function mediaQuery(variant: TavikSplashVariant): string {
  const parts = [
    variant.from === undefined ? null : `(min-width: ${variant.from}px)`,
    // Up to the next whole pixel: a zoomed window can be a fraction wider.
    variant.upTo === undefined ? null : `(max-width: ${variant.upTo + 0.98}px)`,
  ].filter((part) => part !== null);
  return parts.length === 0 ? 'all' : parts.join(' and ');
}

/**
 * One variant's markup made fit to share the page with the others and with the app: without the
 * test IDs the app's own splash carries, and its element IDs (the glow's gradient) its own.
 */
export function tavikSplashVariantMarkup(html: string, index: number): string {
  const ids = [...html.matchAll(/\sid="([^"]+)"/g)].map((match) => match[1]!);
  let markup = html.replace(/\sdata-testid="[^"]*"/g, '');
  for (const id of new Set(ids)) {
    const own = `${TAVIK_FIRST_PAINT_ELEMENT_ID}-${index}-${id}`;
    markup = markup
      .replaceAll(`id="${id}"`, `id="${own}"`)
      .replaceAll(`url(#${id})`, `url(#${own})`)
      .replaceAll(`href="#${id}"`, `href="#${own}"`);
  }
  return markup;
}

/**
 * Addresses other than the splash's own show a page of their own once the app runs; until then
 * they show the splash's navy without its content, so nothing appears that then vanishes.
 */
const DEEP_ADDRESS_SCRIPT =
  `<script>if(location.pathname!=="/")` +
  `document.documentElement.setAttribute("data-tavik-deep","")</script>`;

/** `indexHtml` with the splash painted from its markup until the app's own splash takes over. */
export function withTavikFirstPaint(
  indexHtml: string,
  splash: { readonly variants: readonly TavikSplashVariant[]; readonly css: string },
): string {
  const id = TAVIK_FIRST_PAINT_ELEMENT_ID;
  // Where the app's root is: the whole window, its content laid out in a flex row as in #root.
  const layout = [
    `#${id}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;` +
      `background-color:${TavikPalette.brandNavy.css}}`,
    // As small as the app's own root view may get: the splash's widest text never widens it.
    `#${id}>[data-tavik-window]{display:none;flex:1;min-width:0;min-height:0}`,
    ...splash.variants.map(
      (variant, index) =>
        `@media ${mediaQuery(variant)}{#${id}>[data-tavik-window="${index}"]{display:flex}}`,
    ),
    `html[data-tavik-deep] #${id}>[data-tavik-window]{display:none}`,
  ].join('\n');
  const head = [
    // No frame before the whole splash is parsed: a part of it would show first.
    `<link rel="expect" href="#${id}-end" blocking="render" />`,
    // react-native-web's own sheet: the app's first render finds these rules in place.
    splash.css,
    `<style id="${id}-layout">\n${layout}\n</style>`,
    DEEP_ADDRESS_SCRIPT,
  ].join('\n');
  const body = `<div id="${id}">${splash.variants
    .map(
      (variant, index) =>
        `<div data-tavik-window="${index}">${tavikSplashVariantMarkup(variant.html, index)}</div>`,
    )
    .join('')}<div id="${id}-end"></div></div>`;
  if (indexHtml.includes(`id="${id}"`)) throw new Error('index.html already has the splash.');
  if (!indexHtml.includes('</head>')) throw new Error('The exported index.html has no </head>.');
  if (!indexHtml.includes('<div id="root">'))
    throw new Error('The exported index.html has no root.');
  return indexHtml
    .replace('</head>', `${head}\n</head>`)
    .replace('<div id="root">', `${body}\n<div id="root">`);
}

/** Renders the splash into `dir`/index.html. */
export async function writeTavikFirstPaint(
  dir: string,
  projectRoot = process.cwd(),
): Promise<void> {
  const renderer = await loadTavikSplashRenderer(projectRoot);
  try {
    const splash = await renderTavikSplashVariants(renderer.render);
    const file = join(dir, 'index.html');
    writeFileSync(file, withTavikFirstPaint(readFileSync(file, 'utf8'), splash));
    console.log(
      `Splash pre-rendered into ${file}: ${splash.variants.length} widths (${splash.variants
        .map((variant) => mediaQuery(variant))
        .join(', ')})`,
    );
  } finally {
    await renderer.close();
  }
}

if (require.main === module) {
  writeTavikFirstPaint(process.argv[2] ?? 'dist').then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error instanceof Error ? (error.stack ?? error.message) : error);
      process.exit(1);
    },
  );
}
