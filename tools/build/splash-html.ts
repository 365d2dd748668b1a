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

import { TavikDurations } from '../../src/design_system/motion/motion';
import { TavikProgressSweep } from '../../src/design_system/motion/progress-sweep';
import { TavikPalette } from '../../src/design_system/theme/palette';
import {
  TAVIK_FIRST_PAINT_ELEMENT_ID,
  TavikFirstPaintAttributes,
} from '../../src/core/platform/first-paint-element';

const require = createRequire(__filename);

// What this step uses of the Expo CLI: its development server manager, which starts Metro as
// `expo export` does, and the bundler server's Node rendering. Neither is a documented entry, so
// `@expo/cli` is declared at the exact version installed for `expo`, and splash-html.test.ts loads
// both through `expoDevServerModules`: a CLI that moves them fails `npm test`, not a release.
export interface ExpoDevServerManager {
  getDefaultDevServer(): {
    ssrLoadModuleContents(
      file: string,
      options: { mode: 'production'; platform: 'web'; environment: 'node' },
    ): Promise<{ evaluate(): unknown }>;
  };
  stopAsync(): Promise<void>;
}

export interface ExpoDevServerModules {
  readonly DevServerManager: {
    startMetroAsync(root: string, options: object): Promise<ExpoDevServerManager>;
    readonly prototype: ExpoDevServerManager;
  };
  readonly MetroBundlerDevServer: {
    readonly prototype: ReturnType<ExpoDevServerManager['getDefaultDevServer']>;
  };
}

/** The Expo CLI's modules this step runs, from the project's own `@expo/cli`. */
export function expoDevServerModules(projectRoot: string): ExpoDevServerModules {
  const cli = require.resolve('@expo/cli/package.json', { paths: [projectRoot] });
  const server = join(cli, '..', 'build/src/start/server');
  const { DevServerManager } = require(join(server, 'DevServerManager')) as Pick<
    ExpoDevServerModules,
    'DevServerManager'
  >;
  const { MetroBundlerDevServer } = require(join(server, 'metro/MetroBundlerDevServer')) as Pick<
    ExpoDevServerModules,
    'MetroBundlerDevServer'
  >;
  return { DevServerManager, MetroBundlerDevServer };
}

export interface TavikSplashRender {
  readonly html: string;
  readonly css: string;
}

/**
 * The splash as a window of this size lays it out; `entering`: with ENTER pressed; `failed`: the
 * notice of a start that failed instead.
 */
export type TavikSplashRenderer = (
  width: number,
  height: number,
  form?: 'splash' | 'entering' | 'failed',
) => Promise<TavikSplashRender>;

/** The splash laid out for one range of window widths. */
export interface TavikSplashVariant {
  /** The narrowest width that shows this markup; undefined: every narrower one too. */
  readonly from?: number;
  /** The widest; undefined: every wider one too. */
  readonly upTo?: number;
  readonly html: string;
  /** The same with ENTER pressed. */
  readonly entering: string;
}

/** Everything the page paints before its script. */
export interface TavikFirstPaintMarkup {
  readonly variants: readonly TavikSplashVariant[];
  /** The notice of a failed start, at any width. */
  readonly failed: string;
  readonly css: string;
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
  const { DevServerManager } = expoDevServerModules(projectRoot);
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
): Promise<TavikFirstPaintMarkup> {
  const runs: { from: number; upTo: number; html: string }[] = [];
  for (let width = SWEEP_FROM; width <= SWEEP_UP_TO; width += 1) {
    const rendered = await render(width, RENDER_HEIGHT);
    const last = runs.at(-1);
    if (last?.html === rendered.html) last.upTo = width;
    else runs.push({ from: width, upTo: width, html: rendered.html });
  }
  const variants: TavikSplashVariant[] = [];
  for (const [index, run] of runs.entries()) {
    variants.push({
      from: index === 0 ? undefined : run.from,
      upTo: index === runs.length - 1 ? undefined : run.upTo,
      html: run.html,
      entering: (await render(run.from, RENDER_HEIGHT, 'entering')).html,
    });
  }
  // The style sheet only grows: the last render's holds every form's rules.
  const failed = await render(SWEEP_FROM, RENDER_HEIGHT, 'failed');
  return { variants, failed: failed.html, css: failed.css };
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

const ATTRIBUTE = TavikFirstPaintAttributes;
const FAILED_ID = `${TAVIK_FIRST_PAINT_ELEMENT_ID}-failed`;

/**
 * How long the page waits for the app's first script before it says the shop could not start. A
 * slow phone on a slow mobile network (1.6 Mbit/s, 150 ms, CPU 6x) has it running after about
 * 2.5 s; a script that neither arrives nor fails is taken for a failure well after that. The
 * script is not given up: should it still come, the app starts and the notice goes.
 */
export const TAVIK_START_WAIT_MS = 12_000;

/**
 * The page's own script, before the app's: a deep address shows the splash's navy without its
 * content (a page of its own shows once the app runs, so nothing appears that then vanishes);
 * ENTER pressed before the app runs shows the app's pressed state and is left for the app to carry
 * out; a first script that does not arrive or does not run, or is still not here after a long
 * wait, shows the notice with its retry.
 */
const PAGE_SCRIPT = `(function(){
var d=document,r=d.documentElement;
if(location.pathname!=="/")r.setAttribute("data-tavik-deep","");
function painted(){return d.getElementById("${TAVIK_FIRST_PAINT_ELEMENT_ID}")}
d.addEventListener("click",function(e){
var p=painted(),t=e.target;
if(!p||!(t instanceof Element))return;
if(t.closest("#${FAILED_ID} button")){location.reload();return}
var b=t.closest("[data-tavik-window] button");
if(!b||!p.contains(b)||r.hasAttribute("${ATTRIBUTE.entered}")||r.hasAttribute("${ATTRIBUTE.startFailed}"))return;
r.setAttribute("${ATTRIBUTE.entered}","");
p.querySelectorAll("template[data-tavik-entering]").forEach(function(f){
var w=p.querySelector('[data-tavik-window="'+f.getAttribute("data-tavik-entering")+'"]');
if(w)w.replaceChildren(f.content.cloneNode(true))})},true);
function fail(){if(!r.hasAttribute("${ATTRIBUTE.started}"))r.setAttribute("${ATTRIBUTE.startFailed}","")}
addEventListener("error",function(e){var t=e.target;if(t instanceof HTMLScriptElement&&t.defer)fail()},true);
d.addEventListener("DOMContentLoaded",fail);
setTimeout(fail,${TAVIK_START_WAIT_MS})})()`;

/**
 * The pressed ENTER's busy sign, drawn in the markup, shown as the app shows it: hidden for the
 * first 300 ms, then a bar sweeping along the track, or under reduced motion the track filled
 * with the bar's colour and still. Pure CSS, so it moves while the app's script is still on its
 * way or busy starting.
 */
function busySignRules(track: string): string[] {
  const { periodMs, barShare, cssHalves } = TavikProgressSweep;
  const wait = `${TAVIK_FIRST_PAINT_ELEMENT_ID}-busy-wait`;
  const sweep = `${TAVIK_FIRST_PAINT_ELEMENT_ID}-busy-sweep`;
  // Rendered ahead of time the bar has no width yet: it is a share of the track, and it travels
  // from one bar's width before the track to the track's end, as a share of its own width.
  const from = -100;
  const to = 100 / barShare;
  return [
    `@keyframes ${wait}{from,to{visibility:hidden}}`,
    `@keyframes ${sweep}{0%{transform:translateX(${from}%);animation-timing-function:${cssHalves[0]}}` +
      `50%{transform:translateX(${(from + to) / 2}%);animation-timing-function:${cssHalves[1]}}` +
      `100%{transform:translateX(${to}%)}}`,
    `${track}{animation:${wait} ${TavikDurations.busySign}ms}`,
    `${track}>div{min-width:${barShare * 100}%;` +
      `animation:${sweep} ${periodMs}ms linear ${TavikDurations.busySign}ms infinite}`,
    // Over a clear track the whole bar is the bar's colour alone, as the app draws it then.
    `@media (prefers-reduced-motion:reduce){${track}{background-color:transparent!important}` +
      `${track}>div{min-width:100%;animation:none}}`,
  ];
}

/** `indexHtml` with the splash painted from its markup until the app's own splash takes over. */
export function withTavikFirstPaint(indexHtml: string, splash: TavikFirstPaintMarkup): string {
  const id = TAVIK_FIRST_PAINT_ELEMENT_ID;
  const failedShown = `html[${ATTRIBUTE.startFailed}]`;
  // Where the app's root is: the whole window, its content laid out in a flex row as in #root.
  const layout = [
    `#${id}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;` +
      `background-color:${TavikPalette.brandNavy.css}}`,
    // As small as the app's own root view may get: the splash's widest text never widens it.
    `#${id}>[data-tavik-window],#${FAILED_ID}{display:none;flex:1;min-width:0;min-height:0}`,
    ...splash.variants.map(
      (variant, index) =>
        `@media ${mediaQuery(variant)}{#${id}>[data-tavik-window="${index}"]{display:flex}}`,
    ),
    `html[data-tavik-deep] #${id}>[data-tavik-window],${failedShown} #${id}>[data-tavik-window]` +
      `{display:none}`,
    `${failedShown} #${FAILED_ID}{display:flex}`,
    ...busySignRules(`#${id} [aria-busy="true"] [role="progressbar"]`),
    // Scripts off: the page says so above the splash, whose button cannot work.
    `#${id}-noscript{position:fixed;top:0;right:0;left:0;z-index:2;padding:12px 16px;` +
      `background-color:${TavikPalette.ivory.css};color:${TavikPalette.deepNavy.css};` +
      `font:600 14px/20px system-ui,sans-serif;text-align:center}`,
  ].join('\n');
  const head = [
    // No frame before the whole splash is parsed: a part of it would show first.
    `<link rel="expect" href="#${id}-end" blocking="render" />`,
    // react-native-web's own sheet: the app's first render finds these rules in place.
    splash.css,
    `<style id="${id}-layout">\n${layout}\n</style>`,
    `<script>${PAGE_SCRIPT}</script>`,
  ].join('\n');
  const body = `<div id="${id}">${splash.variants
    .map(
      (variant, index) =>
        `<div data-tavik-window="${index}">${tavikSplashVariantMarkup(variant.html, index)}</div>` +
        `<template data-tavik-entering="${index}">` +
        `${tavikSplashVariantMarkup(variant.entering, index)}</template>`,
    )
    .join('')}<div id="${FAILED_ID}" role="alert">${tavikSplashVariantMarkup(
    splash.failed,
    splash.variants.length,
  )}</div><div id="${id}-end"></div></div>`;
  if (indexHtml.includes(`id="${id}"`)) throw new Error('index.html already has the splash.');
  if (!indexHtml.includes('</head>')) throw new Error('The exported index.html has no </head>.');
  if (!indexHtml.includes('<div id="root">'))
    throw new Error('The exported index.html has no root.');
  return indexHtml
    .replace('</head>', `${head}\n</head>`)
    .replace(
      /<noscript>([\s\S]*?)<\/noscript>/,
      `<noscript><div id="${id}-noscript">$1</div></noscript>`,
    )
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
