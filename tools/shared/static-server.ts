// Serves a web export the way a static host of the app does: a path without a file extension
// that is no file gets index.html (so a reload or a link to a pushed page still starts the app),
// a missing file is 404, and so is anything under /.well-known/ that the export did not write
// (the platforms that verify the app's links must never get the page); GET and HEAD only. Text
// is sent
// gzipped when the browser asks (Lighthouse times each byte sent; the first script uncompressed
// is several times its gzip size). A file whose name carries its content's hash is cached for a
// year and never asked for again; anything else (index.html, sw.js, the manifest, the icons) is
// revalidated on every use, answered 304 while unchanged. Loopback only unless told otherwise.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

import { TAVIK_CONTENT_HASHED } from './content-hashed';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};
// Files the export writes without an extension, by name.
const NAMED_TYPES: Record<string, string> = {
  // Apple fetches it without an extension and requires JSON.
  'apple-app-site-association': 'application/json',
};
const COMPRESSED = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.svg',
  '.ttf',
  '.txt',
]);

export interface StaticServerOptions {
  /** 0 (the default) lets the system pick a free port. */
  readonly port?: number;
  readonly host?: string;
  /** Headers every answer carries, over the defaults: what a host is configured to send. */
  readonly headers?: Readonly<Record<string, string>>;
}

export interface StaticServer {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** What a host sends for a file of the export, by its path below the export's root. */
export function tavikCacheControl(path: string): string {
  return TAVIK_CONTENT_HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The content type a host sends for a file of the export. */
function tavikContentType(file: string): string {
  return NAMED_TYPES[basename(file)] ?? TYPES[extname(file)] ?? 'application/octet-stream';
}

const WELL_KNOWN = `${sep}.well-known${sep}`;
const ALLOWED_METHODS = 'GET, HEAD';

/** The file a request path names inside `root`, or null for anything else (index.html then). */
function fileFor(root: string, url: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    return null;
  }
  const file = normalize(join(root, path));
  return file.startsWith(root + sep) ? file : null;
}

/**
 * The file's real path when it lies inside `realRoot` (the folder's own real path), else null:
 * a symbolic link that points out of the folder is not followed.
 */
async function realFileInside(realRoot: string, file: string): Promise<string | null> {
  try {
    const real = await realpath(file);
    return real.startsWith(realRoot + sep) ? real : null;
  } catch {
    return null;
  }
}

export async function serveStatic(
  root: string,
  options: StaticServerOptions = {},
): Promise<StaticServer> {
  const base = resolve(root);
  const realBase = await realpath(base).catch(() => base);
  const fallback = join(base, 'index.html');
  const server = createServer((request, response) => {
    void (async () => {
      // A static host answers nothing else; the page must not come back for a POST either.
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405, {
          allow: ALLOWED_METHODS,
          'content-type': 'text/plain; charset=utf-8',
        });
        response.end('Method not allowed\n');
        return;
      }
      const named = fileFor(base, request.url ?? '/');
      const found = named !== null && (await isFile(named));
      // Only an address of the app gets index.html: a missing file (a script of an older
      // release, say) is missing, or the browser would run the page's HTML as that file.
      const address =
        named !== null && extname(named) === '' && !named.startsWith(base + WELL_KNOWN);
      const chosen = found ? named : address || named === null ? fallback : null;
      const file = chosen === null ? null : await realFileInside(realBase, chosen);
      if (file === null || !(await isFile(file))) {
        response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        response.end('Not found\n');
        return;
      }
      const type = tavikContentType(file);
      const gzip =
        (COMPRESSED.has(extname(file)) || type === 'application/json') &&
        /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
      const { size, mtimeMs } = await stat(file);
      const etag = `W/"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
      const headers = {
        'content-type': type,
        'cache-control': tavikCacheControl(relative(realBase, file).split(sep).join('/')),
        etag,
        vary: 'accept-encoding',
        ...options.headers,
      };
      if (request.headers['if-none-match'] === etag) {
        response.writeHead(304, headers);
        response.end();
        return;
      }
      response.writeHead(200, { ...headers, ...(gzip ? { 'content-encoding': 'gzip' } : {}) });
      if (request.method === 'HEAD') {
        response.end();
        return;
      }
      const body = createReadStream(file);
      body.on('error', () => response.destroy());
      (gzip ? body.pipe(createGzip()) : body).pipe(response);
    })();
  });
  const host = options.host ?? '127.0.0.1';
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      const shown = host.includes(':') ? `[${host}]` : host;
      done({
        url: `http://${shown}:${port}`,
        port,
        close: () =>
          new Promise<void>((closed) => {
            server.close(() => closed());
            server.closeAllConnections();
          }),
      });
    });
  });
}
