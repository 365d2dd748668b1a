import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { serveStatic, type StaticServer } from './static-server';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// Raw requests, so a path reaches the server exactly as written (fetch would normalise it).
function get(
  server: StaticServer,
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
) {
  return new Promise<Reply>((done, fail) => {
    const options = { host: '127.0.0.1', port: server.port, path, headers, method };
    const sent = request(options, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const raw = Buffer.concat(chunks);
        const gzipped = response.headers['content-encoding'] === 'gzip';
        done({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: (gzipped ? gunzipSync(raw) : raw).toString('utf8'),
        });
      });
    });
    sent.on('error', fail);
    sent.end();
  });
}

const HASHED_SCRIPT = `/_expo/static/js/web/index-${'0123456789abcdef'.repeat(2)}.js`;
const HASHED_FONT = `/assets/fonts/icons.${'fedcba9876543210'.repeat(2)}.ttf`;

describe('static server', () => {
  let parent: string;
  let server: StaticServer;

  beforeAll(async () => {
    parent = mkdtempSync(join(tmpdir(), 'static-server-'));
    const root = join(parent, 'dist');
    mkdirSync(join(root, '_expo'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<p>app</p>');
    writeFileSync(join(root, '_expo', 'entry.js'), 'run();');
    mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(root, HASHED_SCRIPT.slice(1)), 'hashed();');
    mkdirSync(join(root, 'assets', 'fonts'), { recursive: true });
    writeFileSync(join(root, HASHED_FONT.slice(1)), 'ttf');
    writeFileSync(join(root, 'photo.png'), 'png bytes');
    writeFileSync(join(root, 'manifest.webmanifest'), '{}');
    // The export writes only the link files whose settings are there: here Apple's, not Android's.
    mkdirSync(join(root, '.well-known'));
    writeFileSync(join(root, '.well-known', 'apple-app-site-association'), '{"applinks":{}}');
    writeFileSync(join(parent, 'secret.txt'), 'outside the root');
    mkdirSync(join(parent, 'etc'));
    writeFileSync(join(parent, 'etc', 'passwd'), 'root:x:0:0');
    // Links that lead out of the folder, and one that stays inside it.
    symlinkSync(join(parent, 'etc'), join(root, 'leak'));
    symlinkSync(join(parent, 'secret.txt'), join(root, 'outside.txt'));
    symlinkSync(join(root, '_expo', 'entry.js'), join(root, 'entry-link.js'));
    server = await serveStatic(root);
  });

  afterAll(async () => {
    await server.close();
    rmSync(parent, { recursive: true, force: true });
  });

  it('listens on loopback on the port the system picked', () => {
    expect(server.port).toBeGreaterThan(0);
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
  });

  it.each([
    ['/_expo/entry.js?v=1', 'run();', 'text/javascript; charset=utf-8'],
    ['/manifest.webmanifest', '{}', 'application/manifest+json'],
    ['/.well-known/apple-app-site-association', '{"applinks":{}}', 'application/json'],
  ])('serves %s with its type', async (path, body, type) => {
    const reply = await get(server, path);
    expect(reply).toMatchObject({ status: 200, body });
    expect(reply.headers['content-type']).toBe(type);
  });

  it.each([
    ['a file under a linked folder outside', '/leak/passwd'],
    ['a linked file outside', '/outside.txt'],
    ['a path climbing out of the root', '/%2e%2e/secret.txt'],
    ['a missing script, as one of an older release is after a deploy', '/x.js'],
    ['a missing file deeper down', '/_expo/static/js/web/index-0123abcd.js?v=2'],
    // Android must find no file rather than the page, which it would take for a broken one.
    ['a link file the export did not write', '/.well-known/assetlinks.json'],
    ['an unwritten link file without an extension', '/.well-known/apple-developer-merchantid'],
  ])('refuses %s: 404, nothing of it sent', async (_, path) => {
    const reply = await get(server, path);
    expect(reply.status).toBe(404);
    expect(reply.body).toBe('Not found\n');
  });

  it('serves a link that stays inside the folder', async () => {
    await expect(get(server, '/entry-link.js')).resolves.toMatchObject({
      status: 200,
      body: 'run();',
    });
  });

  it.each([
    ['the root', '/'],
    ['a deep app address', '/products/lunch-box/pink/gallery'],
    ['an address with a query', '/search?q=%E0%A4%A'],
    ['a path that does not decode', '/search%E0%A4%A'],
    ['a directory', '/_expo'],
  ])('answers %s with index.html', async (_, path) => {
    const reply = await get(server, path);
    expect(reply).toMatchObject({ status: 200, body: '<p>app</p>' });
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
  });

  it('gzips text only when the browser asks, and never images', async () => {
    const asked = await get(server, '/_expo/entry.js', { 'accept-encoding': 'gzip, br' });
    expect(asked.headers['content-encoding']).toBe('gzip');
    expect(asked.body).toBe('run();');
    const plain = await get(server, '/_expo/entry.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    const image = await get(server, '/photo.png', { 'accept-encoding': 'gzip' });
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.body).toBe('png bytes');
  });

  it.each([
    ['a script named by its hash', HASHED_SCRIPT, 'public, max-age=31536000, immutable'],
    ['an asset named by its hash', HASHED_FONT, 'public, max-age=31536000, immutable'],
    ['a script without a hash', '/_expo/entry.js', 'no-cache'],
    ['index.html at an app address', '/products/lunch-box/pink', 'no-cache'],
    ['the manifest', '/manifest.webmanifest', 'no-cache'],
  ])('caches %s as a host must', async (_, path, cacheControl) => {
    expect((await get(server, path)).headers['cache-control']).toBe(cacheControl);
  });

  it('answers a revalidation of an unchanged file with 304 and no body', async () => {
    const first = await get(server, '/', { 'accept-encoding': 'gzip' });
    const etag = String(first.headers.etag);
    const again = await get(server, '/', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    expect(again).toMatchObject({ status: 304, body: '' });
    expect(again.headers.etag).toBe(etag);
    const other = await get(server, '/photo.png', { 'if-none-match': etag });
    expect(other).toMatchObject({ status: 200, body: 'png bytes' });
  });

  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH'])(
    'answers %s with 405 and the methods it allows, never the page',
    async (method) => {
      for (const path of ['/', '/products/lunch-box/pink', '/_expo/entry.js']) {
        const reply = await get(server, path, {}, method);
        expect(reply).toMatchObject({ status: 405, body: 'Method not allowed\n' });
        expect(reply.headers.allow).toBe('GET, HEAD');
      }
    },
  );

  it('answers HEAD as GET without the body', async () => {
    const reply = await get(server, '/.well-known/apple-app-site-association', {}, 'HEAD');
    expect(reply).toMatchObject({ status: 200, body: '' });
    expect(reply.headers['content-type']).toBe('application/json');
  });

  it('answers 404 when the build has no index.html', async () => {
    const empty = await serveStatic(join(parent, 'missing'));
    try {
      expect((await get(empty, '/anything')).status).toBe(404);
    } finally {
      await empty.close();
    }
  });
});
