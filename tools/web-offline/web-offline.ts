// The last step of every web export: the web manifest, the page head's install tags, and the
// service worker that Workbox generates over the exported files.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { getConfig } from 'expo/config';

import type { TavikColor } from '../../src/design_system/tavik-color';
import { TavikPalette } from '../../src/design_system/tavik-palette';

export const TAVIK_WEB_MANIFEST_FILE = 'manifest.webmanifest';
export const TAVIK_SERVICE_WORKER_FILE = 'sw.js';
export const TAVIK_APPLE_TOUCH_ICON = 'apple-touch-icon.png';

const ICONS = Object.freeze([
  { src: 'icons/icon-192.png', sizes: '192x192', purpose: 'any' },
  { src: 'icons/icon-512.png', sizes: '512x512', purpose: 'any' },
  { src: 'icons/icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
]);

// The exported files the worker stores: everything the app may load, never the export's own
// metadata or source maps.
const PRECACHE_IGNORES = [TAVIK_SERVICE_WORKER_FILE, 'metadata.json', '**/*.map'];
// The product pages' chunk is over Workbox's 2 MB default before compression.
const PRECACHE_FILE_LIMIT = 8 * 1024 * 1024;

export function cssHex(color: TavikColor): string {
  return `#${[color.red, color.green, color.blue].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

export interface TavikWebManifest {
  readonly id: string;
  readonly name: string;
  readonly short_name: string;
  readonly lang: string;
  readonly start_url: string;
  readonly scope: string;
  readonly display: 'standalone';
  readonly theme_color: string;
  readonly background_color: string;
  readonly icons: readonly { src: string; sizes: string; type: string; purpose: string }[];
}

export function tavikWebManifest(app: {
  name: string;
  shortName: string;
  lang: string;
}): TavikWebManifest {
  return {
    id: '/',
    name: app.name,
    short_name: app.shortName,
    lang: app.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: cssHex(TavikPalette.brandNavy),
    background_color: cssHex(TavikPalette.ivory),
    icons: ICONS.map((icon) => ({ ...icon, src: `/${icon.src}`, type: 'image/png' })),
  };
}

const HEAD_TAG = /\s*<(?:link rel="(?:manifest|apple-touch-icon)"|meta name="theme-color")[^>]*>/g;

/** `html` with the manifest, theme colour and touch icon in its head, each once. */
export function withTavikInstallTags(html: string, manifest: TavikWebManifest): string {
  const tags = [
    `<link rel="manifest" href="/${TAVIK_WEB_MANIFEST_FILE}" />`,
    `<meta name="theme-color" content="${manifest.theme_color}" />`,
    `<link rel="apple-touch-icon" href="/${TAVIK_APPLE_TOUCH_ICON}" />`,
  ];
  const head = html.replace(HEAD_TAG, '');
  if (!head.includes('</head>')) throw new Error('The exported index.html has no </head>.');
  return head.replace(
    /(\s*)<\/head>/,
    (_, space: string) => `${tags.map((tag) => `${space}  ${tag}`).join('')}${space}</head>`,
  );
}

export interface TavikWebExportResult {
  /** Files the service worker precaches; 0 when the build has it turned off. */
  readonly precached: number;
  readonly bytes: number;
}

/**
 * Finishes the export in `dir`. With `offline` off the worker precaches nothing and steps aside at
 * once, so a browser that still runs an earlier release's worker loads this one from the network.
 */
export async function finishTavikWebExport(
  dir: string,
  options: { readonly offline: boolean; readonly projectRoot?: string },
): Promise<TavikWebExportResult> {
  const { exp } = getConfig(options.projectRoot ?? process.cwd(), {
    skipSDKVersionRequirement: true,
    skipPlugins: true,
  });
  const manifest = tavikWebManifest({
    name: exp.web?.name ?? exp.name,
    shortName: exp.web?.shortName ?? exp.name,
    lang: exp.web?.lang ?? 'en-US',
  });
  const missing = [...ICONS.map((icon) => icon.src), TAVIK_APPLE_TOUCH_ICON].filter(
    (file) => !existsSync(join(dir, file)),
  );
  if (missing.length > 0) throw new Error(`The export has no ${missing.join(', ')}.`);

  writeFileSync(join(dir, TAVIK_WEB_MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  const indexFile = join(dir, 'index.html');
  writeFileSync(indexFile, withTavikInstallTags(readFileSync(indexFile, 'utf8'), manifest));

  // Loaded here only: it brings a bundler, which the manifest and head tags do not need.
  const { generateSW } = await import('workbox-build');
  const common = {
    globDirectory: dir,
    swDest: join(dir, TAVIK_SERVICE_WORKER_FILE),
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    disableDevLogs: true,
  } as const;
  const result = options.offline
    ? await generateSW({
        ...common,
        globPatterns: ['**/*'],
        globIgnores: PRECACHE_IGNORES,
        maximumFileSizeToCacheInBytes: PRECACHE_FILE_LIMIT,
        // Every app address starts the app; the catalog API is left to the network and the app.
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
        // A new release waits until no page of the old one is open: an open page may still load
        // the old release's chunks.
        skipWaiting: false,
        clientsClaim: false,
      })
    : await generateSW({
        ...common,
        globPatterns: [],
        runtimeCaching: [{ urlPattern: () => true, handler: 'NetworkOnly' }],
        skipWaiting: true,
        clientsClaim: true,
      });
  if (result.warnings.length > 0) throw new Error(result.warnings.join('\n'));
  return {
    precached: options.offline ? result.count : 0,
    bytes: options.offline ? result.size : 0,
  };
}
