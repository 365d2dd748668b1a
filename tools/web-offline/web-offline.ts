// The last step of every web export: the web manifest, the page head's install tags, and the
// service worker that Workbox generates over the exported files.
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { getConfig } from 'expo/config';

import { tavikBuildExtraFromEnv } from '../../src/core/config/build-settings';
import { TavikPalette } from '../../src/design_system/theme/palette';
import { TAVIK_CONTENT_HASHED } from '../shared/content-hashed';
import { cssHex } from '../shared/css-hex';
import { pngSize } from '../shared/png';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { tavikWellKnownFiles } = require('../build/app-links.js');

export const TAVIK_WEB_MANIFEST_FILE = 'manifest.webmanifest';
export const TAVIK_SERVICE_WORKER_FILE = 'sw.js';
export const TAVIK_APPLE_TOUCH_ICON = 'apple-touch-icon.png';
/** The page's one favicon: the 48 px store asset, a PNG a tenth the size of a three-size .ico. */
export const TAVIK_FAVICON = 'favicon.png';
const FAVICON_SOURCE = 'assets/branding/favicon.png';

const ICONS = Object.freeze([
  { src: 'icons/icon-192.png', sizes: '192x192', purpose: 'any' },
  { src: 'icons/icon-512.png', sizes: '512x512', purpose: 'any' },
  { src: 'icons/icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
]);

// Shown by the browser's install dialog, one per form factor (`npm run screenshots -- --install`
// takes them into public/).
export const TAVIK_INSTALL_SCREENSHOTS = Object.freeze([
  { src: 'screenshots/home-narrow.png', form_factor: 'narrow', label: 'The TAVIK shop on a phone' },
  { src: 'screenshots/home-wide.png', form_factor: 'wide', label: 'The TAVIK shop on a computer' },
] as const);

export const TAVIK_WEB_DESCRIPTION =
  'Premium drawer organizers and stainless steel lunch boxes from TAVIK, with favorites kept on this device.';

// Chunks that open on a shopper's request only and would outweigh everything else put together.
// The worker stores them the first time they open under it instead of with the release, so a
// first visit downloads them only when used. None at present: the share sheet's and the
// fullscreen gallery's bundle is a few kilobytes, stored with the release so both open offline.
export const TAVIK_ON_DEMAND_CHUNKS: readonly string[] = Object.freeze([]);

// The exported files the worker stores: what the app loads, never the export's own metadata,
// source maps, the on-demand chunks, or the files the browser and the platforms fetch and keep
// themselves (manifest, install icons, screenshots, the favicon, the links' files).
const PRECACHE_IGNORES = [
  TAVIK_SERVICE_WORKER_FILE,
  'metadata.json',
  '**/*.map',
  TAVIK_WEB_MANIFEST_FILE,
  'icons/**',
  TAVIK_APPLE_TOUCH_ICON,
  TAVIK_FAVICON,
  'favicon.ico',
  'screenshots/**',
  '.well-known/**',
  ...TAVIK_ON_DEMAND_CHUNKS.map((name) => `_expo/static/js/web/${name}-*.js`),
];
// The product pages' chunk is over Workbox's 2 MB default before compression.
const PRECACHE_FILE_LIMIT = 8 * 1024 * 1024;

export interface TavikWebManifest {
  readonly id: string;
  readonly name: string;
  readonly short_name: string;
  readonly description: string;
  readonly lang: string;
  readonly start_url: string;
  readonly scope: string;
  readonly display: 'standalone';
  readonly theme_color: string;
  readonly background_color: string;
  readonly icons: readonly { src: string; sizes: string; type: string; purpose: string }[];
  readonly screenshots: readonly {
    src: string;
    sizes: string;
    type: string;
    form_factor: string;
    label: string;
  }[];
}

export function tavikWebManifest(app: {
  name: string;
  shortName: string;
  lang: string;
  /** Width and height of each install screenshot, by its path. */
  screenshotSizes: Readonly<Record<string, { width: number; height: number }>>;
}): TavikWebManifest {
  return {
    id: '/',
    name: app.name,
    short_name: app.shortName,
    description: TAVIK_WEB_DESCRIPTION,
    lang: app.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: cssHex(TavikPalette.brandNavy),
    background_color: cssHex(TavikPalette.ivory),
    icons: ICONS.map((icon) => ({ ...icon, src: `/${icon.src}`, type: 'image/png' })),
    screenshots: TAVIK_INSTALL_SCREENSHOTS.map((shot) => {
      const size = app.screenshotSizes[shot.src];
      if (size === undefined) throw new Error(`No size for the screenshot ${shot.src}.`);
      return {
        src: `/${shot.src}`,
        sizes: `${size.width}x${size.height}`,
        type: 'image/png',
        form_factor: shot.form_factor,
        label: shot.label,
      };
    }),
  };
}

const HEAD_TAG =
  /\s*<(?:link rel="(?:manifest|apple-touch-icon|icon)"|meta name="theme-color")[^>]*>/g;

/** `html` with the favicon, manifest, theme colour and touch icon in its head, each once. */
export function withTavikInstallTags(html: string, manifest: TavikWebManifest): string {
  const tags = [
    `<link rel="icon" type="image/png" sizes="48x48" href="/${TAVIK_FAVICON}" />`,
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
  /** The /.well-known/ files written for the app's links. */
  readonly wellKnown: readonly string[];
  /** Settings the app's links still lack. */
  readonly warnings: readonly string[];
}

/**
 * Finishes the export in `dir`. With `offline` off the worker precaches nothing and steps aside at
 * once, so a browser that still runs an earlier release's worker loads this one from the network.
 */
export async function finishTavikWebExport(
  dir: string,
  options: {
    readonly offline: boolean;
    readonly projectRoot?: string;
    /** The build settings the App Links and Universal Links files come from. */
    readonly env?: Readonly<Record<string, string | undefined>>;
  },
): Promise<TavikWebExportResult> {
  const { exp } = getConfig(options.projectRoot ?? process.cwd(), {
    skipSDKVersionRequirement: true,
    skipPlugins: true,
  });
  const missing = [
    ...ICONS.map((icon) => icon.src),
    TAVIK_APPLE_TOUCH_ICON,
    ...TAVIK_INSTALL_SCREENSHOTS.map((shot) => shot.src),
  ].filter((file) => !existsSync(join(dir, file)));
  if (missing.length > 0) throw new Error(`The export has no ${missing.join(', ')}.`);
  const manifest = tavikWebManifest({
    name: exp.web?.name ?? exp.name,
    shortName: exp.web?.shortName ?? exp.name,
    lang: exp.web?.lang ?? 'en-US',
    screenshotSizes: Object.fromEntries(
      TAVIK_INSTALL_SCREENSHOTS.map((shot) => [
        shot.src,
        pngSize(readFileSync(join(dir, shot.src))),
      ]),
    ),
  });

  const { files, warnings } = tavikWellKnownFiles(options.env ?? {}, {
    androidPackage: exp.android?.package ?? '',
    iosBundleIdentifier: exp.ios?.bundleIdentifier ?? '',
  }) as { files: { path: string; content: string }[]; warnings: string[] };
  for (const file of files) {
    mkdirSync(dirname(join(dir, file.path)), { recursive: true });
    writeFileSync(join(dir, file.path), file.content);
  }

  writeFileSync(join(dir, TAVIK_WEB_MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  copyFileSync(
    join(options.projectRoot ?? process.cwd(), FAVICON_SOURCE),
    join(dir, TAVIK_FAVICON),
  );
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
        // Files named by their content's hash are fetched as the page fetches them, through the
        // HTTP cache, so one the page has just loaded is not downloaded again; the rest carry a
        // revision, which Workbox fetches past the HTTP cache.
        dontCacheBustURLsMatching: TAVIK_CONTENT_HASHED,
        runtimeCaching:
          TAVIK_ON_DEMAND_CHUNKS.length === 0
            ? undefined
            : [
                {
                  urlPattern: new RegExp(
                    `/_expo/static/js/web/(?:${TAVIK_ON_DEMAND_CHUNKS.join('|')})-[0-9a-f]{32}\\.js$`,
                  ),
                  handler: 'CacheFirst',
                  // Named like Workbox's own caches, which a build with the worker off drops; an
                  // earlier release's copy goes once a few newer ones are stored.
                  options: { cacheName: 'workbox-on-demand-chunks', expiration: { maxEntries: 4 } },
                },
              ],
        // Every app address starts the app; the catalog API is left to the network and the app.
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
        // A new release takes over as soon as it is stored, so the next reload or start runs it
        // (waiting until no page of the old one is open could keep an installed app on the old
        // release for days). A page still open on the old release loads its files from the host
        // while the host keeps them; one it can no longer get moves the page to the new release
        // at the same address (core/web-offline).
        skipWaiting: true,
        clientsClaim: true,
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
    wellKnown: files.map((file) => file.path),
    warnings,
  };
}

/**
 * Finishes the export in `dir` with the build settings of `env` (TAVIK_WEB_OFFLINE=0: a worker
 * that stores nothing); what to tell and what to warn about.
 */
export async function finishTavikWebExportFor(
  dir: string,
  env: Readonly<Record<string, string | undefined>>,
): Promise<{ readonly printed: readonly string[]; readonly warnings: readonly string[] }> {
  const { webOffline } = tavikBuildExtraFromEnv(env);
  const { precached, bytes, wellKnown, warnings } = await finishTavikWebExport(dir, {
    offline: webOffline,
    env,
  });
  return {
    printed: [
      webOffline
        ? `Service worker: ${precached} files precached (${(bytes / 1024).toFixed(1)} KB) in ${dir}`
        : `Service worker: off (it stores nothing) in ${dir}`,
      ...wellKnown.map((file) => `App links: ${dir}/${file}`),
    ],
    warnings,
  };
}
