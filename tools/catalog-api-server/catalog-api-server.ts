// The catalog API over real HTTP, for trying the app and for the tests that talk to an API:
// "/api/v1/config" and "/api/v1/catalog" from a catalog file, with faults chosen by option.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { tavikConfig } from '@/core/config/config';
import { TAVIK_CATALOG_MAX_BYTES } from '@/features/catalog/domain/catalog-size-limit';
import {
  isTavikJsonObject,
  stringifyTavikJson,
  type TavikJsonObject,
  type TavikJsonValue,
} from '@/features/catalog/domain/json';

import { bundledApiCatalogFile, tavikApiBodies } from '../shared/catalog-file';

export const TAVIK_API_FAULTS = [
  'none',
  /** Accepts the request and never answers. */
  'stall-headers',
  /** Sends the headers and half the body, then nothing more. */
  'stall-body',
  /** A body cut off in the middle of the JSON. */
  'malformed-json',
  /** The body "[]". */
  'non-object-root',
  /** The body without its "data" member. */
  'no-data',
  /** The catalog's meta names another release than the config. */
  'mismatched-meta',
  /** The first variant's purchase URL is on another host. */
  'foreign-host',
  /** The first variant's purchase URL uses http. */
  'http-purchase-url',
  /** A catalog just past the size bound: the first product carries a filler fact of 1 MiB. */
  'huge-body',
  /** The built-in catalog whose first product carries a fact nested 2,000 levels deep. */
  'deep-facts',
] as const;
export type TavikApiFault = (typeof TAVIK_API_FAULTS)[number];

/** Which endpoints the status and the transport and body faults apply to. */
export type TavikApiFaultTarget = 'all' | 'config' | 'catalog';

export interface TavikApiBehaviour {
  /** The status of every answer of the targeted endpoints; 200 unless given. */
  readonly status: number;
  readonly fault: TavikApiFault;
  readonly faultOn: TavikApiFaultTarget;
  /** The Content-Type of the JSON answers. */
  readonly contentType: string;
}

export interface TavikCatalogApiServerOptions extends Partial<TavikApiBehaviour> {
  /** 0 lets the system choose a free port. */
  readonly port?: number;
  readonly host?: string;
  /** The catalog file's JSON root, in the API or the stored form; the built-in catalog if absent. */
  readonly catalog?: TavikJsonObject;
  /** A path the API sits under, such as "/store"; empty for the root. */
  readonly prefix?: string;
}

export interface TavikApiRequestRecord {
  readonly method: string;
  readonly path: string;
  readonly accept: string | null;
}

export interface TavikCatalogApiServer {
  /** The base URL, without a trailing slash: "http://127.0.0.1:8787" (plus the prefix). */
  readonly url: string;
  readonly port: number;
  /** Every request received, oldest first. */
  readonly requests: readonly TavikApiRequestRecord[];
  /** Changes the status and faults for the requests that follow. */
  configure(behaviour: Partial<TavikApiBehaviour>): void;
  close(): Promise<void>;
}

const DEFAULT_BEHAVIOUR: TavikApiBehaviour = Object.freeze({
  status: 200,
  fault: 'none',
  faultOn: 'all',
  contentType: 'application/json',
});

const CORS_HEADERS = Object.freeze({
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept',
  'Access-Control-Max-Age': '600',
});

type Endpoint = 'config' | 'catalog';

function firstVariant(catalog: TavikJsonObject): TavikJsonObject | null {
  const products = catalog.data;
  if (!Array.isArray(products)) return null;
  for (const product of products as TavikJsonValue[]) {
    if (!isTavikJsonObject(product) || !Array.isArray(product.variants)) continue;
    const variant = (product.variants as TavikJsonValue[])[0];
    if (isTavikJsonObject(variant)) return variant;
  }
  return null;
}

/** The catalog body with its first variant's purchase URL replaced. */
function withFirstPurchaseUrl(catalog: TavikJsonObject, url: (asin: string) => string) {
  const target = firstVariant(catalog);
  const replace = (value: TavikJsonValue): TavikJsonValue => {
    if (value === target && isTavikJsonObject(value)) {
      return { ...value, purchase_url: url(String(value.asin ?? 'B000000000')) };
    }
    if (Array.isArray(value)) return value.map(replace);
    if (isTavikJsonObject(value)) {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, replace(item)]));
    }
    return value;
  };
  return replace(catalog) as TavikJsonObject;
}

/** Characters of the filler fact of the `huge-body` fault: the bound alone, so the body is past it. */
export const TAVIK_HUGE_BODY_FILLER_LENGTH = TAVIK_CATALOG_MAX_BYTES;

function withFillerFact(catalog: TavikJsonObject): TavikJsonObject {
  const products = Array.isArray(catalog.data) ? (catalog.data as TavikJsonValue[]) : [];
  const [first, ...rest] = products;
  if (!isTavikJsonObject(first)) return catalog;
  const facts = isTavikJsonObject(first.facts) ? first.facts : {};
  const filler = 'x'.repeat(TAVIK_HUGE_BODY_FILLER_LENGTH);
  return { ...catalog, data: [{ ...first, facts: { ...facts, filler } }, ...rest] };
}

/** Levels of the nested fact of the `deep-facts` fault. */
export const TAVIK_DEEP_FACT_LEVELS = 2000;

const DEEP_FACT_MARK = '\u0000deep-fact\u0000';

// The fact is spliced into the text: built as a value, writing it would recurse once a level.
function withDeepFact(catalog: TavikJsonObject): string | null {
  const products = Array.isArray(catalog.data) ? (catalog.data as TavikJsonValue[]) : [];
  const [first, ...rest] = products;
  if (!isTavikJsonObject(first)) return null;
  const facts = isTavikJsonObject(first.facts) ? first.facts : {};
  const marked = {
    ...catalog,
    data: [{ ...first, facts: { ...facts, deep: DEEP_FACT_MARK } }, ...rest],
  };
  const levels = TAVIK_DEEP_FACT_LEVELS;
  const deep = '{"level":'.repeat(levels - 1) + '{"level":0}' + '}'.repeat(levels - 1);
  return stringifyTavikJson(marked).replace(JSON.stringify(DEEP_FACT_MARK), deep);
}

function withMismatchedMeta(catalog: TavikJsonObject): TavikJsonObject {
  const meta = isTavikJsonObject(catalog.meta) ? catalog.meta : {};
  return { ...catalog, meta: { ...meta, release: `${String(meta.release ?? '')}-mismatch` } };
}

function bodyFor(
  endpoint: Endpoint,
  bodies: { config: TavikJsonObject; catalog: TavikJsonObject },
  fault: TavikApiFault,
  faultHere: boolean,
): string {
  const { wwwHost } = tavikConfig.marketplace;
  let body = bodies[endpoint];
  if (endpoint === 'catalog') {
    if (fault === 'mismatched-meta') body = withMismatchedMeta(body);
    if (fault === 'foreign-host') {
      body = withFirstPurchaseUrl(body, (asin) => `https://shop.example.net/dp/${asin}`);
    }
    if (fault === 'http-purchase-url') {
      body = withFirstPurchaseUrl(body, (asin) => `http://${wwwHost}/dp/${asin}`);
    }
    if (fault === 'huge-body') body = withFillerFact(body);
  }
  if (faultHere) {
    if (fault === 'non-object-root') return '[]';
    if (fault === 'no-data') {
      const { data, ...rest } = body;
      // The config without its envelope is the likely mistake; the catalog keeps only "meta".
      body = endpoint === 'config' && isTavikJsonObject(data) ? data : rest;
    }
  }
  const text =
    (endpoint === 'catalog' && fault === 'deep-facts' ? withDeepFact(body) : null) ??
    stringifyTavikJson(body);
  return faultHere && fault === 'malformed-json' ? text.slice(0, Math.ceil(text.length / 2)) : text;
}

/** What a prefix must be: "" for none, else path segments, each after one slash. */
export const TAVIK_API_PREFIX_RULE =
  '--prefix must begin with / and must not end with one, e.g. /store.';

export function isTavikApiPrefix(prefix: string): boolean {
  return prefix === '' || /^(\/[^/\s?#]+)+$/.test(prefix);
}

/** Starts the server; with port 0 the system picks one, reported in `port` and `url`. */
export async function startTavikCatalogApiServer(
  options: TavikCatalogApiServerOptions = {},
): Promise<TavikCatalogApiServer> {
  const bodies = tavikApiBodies(options.catalog ?? bundledApiCatalogFile());
  const prefix = options.prefix ?? '';
  if (!isTavikApiPrefix(prefix)) throw new Error(TAVIK_API_PREFIX_RULE);
  const host = options.host ?? '127.0.0.1';
  let behaviour: TavikApiBehaviour = { ...DEFAULT_BEHAVIOUR, ...definedOnly(options) };
  const requests: TavikApiRequestRecord[] = [];
  const sockets = new Set<Socket>();
  const paths: Record<string, Endpoint> = {
    [`${prefix}/api/v1/config`]: 'config',
    [`${prefix}/api/v1/catalog`]: 'catalog',
  };

  const handle = (request: IncomingMessage, response: ServerResponse) => {
    const path = (request.url ?? '/').split('?')[0] ?? '/';
    const method = request.method ?? 'GET';
    const accept = request.headers.accept ?? null;
    requests.push(Object.freeze({ method, path, accept }));
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }
    const endpoint = paths[path];
    const writeJsonHead = (status: number, text: string) =>
      response.writeHead(status, {
        ...CORS_HEADERS,
        'Content-Type': behaviour.contentType,
        'Cache-Control': 'no-store',
        'Content-Length': Buffer.byteLength(text),
      });
    const answer = (status: number, text: string) => writeJsonHead(status, text).end(text);
    if (method !== 'GET' && method !== 'HEAD') {
      answer(405, '{"error":"method not allowed"}');
      return;
    }
    if (endpoint === undefined) {
      answer(404, '{"error":"not found"}');
      return;
    }
    const { fault, faultOn } = behaviour;
    const faultHere = faultOn === 'all' || faultOn === endpoint;
    if (faultHere && fault === 'stall-headers') return;
    const text = bodyFor(endpoint, bodies, fault, faultHere);
    writeJsonHead(faultHere ? behaviour.status : 200, text);
    if (method === 'HEAD') {
      response.end();
    } else if (faultHere && fault === 'stall-body') {
      response.write(text.slice(0, Math.floor(text.length / 2)));
    } else {
      response.end(text);
    }
  };

  const server = createServer(handle);
  // Node's 5 s default can lapse while a busy client still holds the connection for reuse,
  // which resets its next request.
  server.keepAliveTimeout = 60_000;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${port}${prefix}`,
    port,
    requests,
    configure(change) {
      behaviour = { ...behaviour, ...definedOnly(change) };
    },
    close() {
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Stalled answers would otherwise hold the server open.
        for (const socket of sockets) socket.destroy();
      });
    },
  };
}

function definedOnly(change: Partial<TavikApiBehaviour>): Partial<TavikApiBehaviour> {
  const result: Partial<Record<keyof TavikApiBehaviour, unknown>> = {};
  for (const key of ['status', 'fault', 'faultOn', 'contentType'] as const) {
    if (change[key] !== undefined) result[key] = change[key];
  }
  return result as Partial<TavikApiBehaviour>;
}
