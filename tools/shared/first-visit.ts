// A shopper's first visit as the wire sees it: a fresh browser profile opens the app's first page
// and stays until the service worker (when the app has one) has stored the release and the
// network is quiet. Every request is counted from the DevTools protocol's Network events of each
// target, the page's and the service worker's alike, by the bytes that crossed the wire (headers
// included; a request answered from the HTTP cache costs nothing).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from './chromium';

export interface FirstVisitRequest {
  readonly url: string;
  /** Who asked: the page (its document, scripts, fonts, images) or the service worker. */
  readonly by: 'page' | 'service worker';
  /** Bytes on the wire; 0 for an answer from the HTTP cache. */
  readonly bytes: number;
  readonly fromCache: boolean;
}

export interface FirstVisit {
  readonly requests: readonly FirstVisitRequest[];
  /** Whether a service worker was installed and active by the end. */
  readonly serviceWorker: boolean;
}

/** Sum of the bytes of `requests`. */
export const bytesOf = (requests: readonly FirstVisitRequest[]): number =>
  requests.reduce((sum, request) => sum + request.bytes, 0);

/** The path a request names, the worker's revision parameter left out; `/` is index.html. */
export function requestedFile(url: string): string {
  const { pathname } = new URL(url);
  return pathname === '/' ? '/index.html' : pathname;
}

/**
 * The worker's downloads of files the page had already loaded: what a worker that takes the
 * page's copies from the HTTP cache never fetches again. The document itself is left out: the
 * worker stores it as index.html under a revision, which no cache of the page's navigation holds.
 */
export function downloadedTwice(visit: FirstVisit): FirstVisitRequest[] {
  const loaded = new Set(
    visit.requests
      .filter((request) => request.by === 'page' && request.bytes > 0)
      .map((request) => requestedFile(request.url))
      .filter((file) => file !== '/index.html'),
  );
  return visit.requests.filter(
    (request) =>
      request.by === 'service worker' &&
      !request.fromCache &&
      request.bytes > 0 &&
      loaded.has(requestedFile(request.url)),
  );
}

interface CdpMessage {
  readonly id?: number;
  readonly method?: string;
  readonly sessionId?: string;
  readonly params?: Record<string, unknown>;
}

/** A DevTools protocol client on the browser's own endpoint, attached to every target. */
class WireLog {
  private nextId = 1;
  private readonly replies = new Map<number, () => void>();
  private pageWatched: () => void = () => undefined;
  /** Resolves once the first page's Network events are on. */
  readonly pageReady = new Promise<void>((ready) => (this.pageWatched = ready));
  private readonly kinds = new Map<string, FirstVisitRequest['by']>();
  private readonly open = new Map<
    string,
    { url: string; by: FirstVisitRequest['by']; cached: boolean }
  >();
  readonly done: FirstVisitRequest[] = [];
  lastActivity = Date.now();

  private constructor(private readonly socket: WebSocket) {
    socket.addEventListener('message', (event) => this.receive(JSON.parse(String(event.data))));
  }

  static async connect(endpoint: string): Promise<WireLog> {
    const socket = new WebSocket(endpoint);
    await new Promise<void>((opened, failed) => {
      socket.addEventListener('open', () => opened(), { once: true });
      socket.addEventListener('error', () => failed(new Error(`no DevTools at ${endpoint}`)), {
        once: true,
      });
    });
    const log = new WireLog(socket);
    // Every page and worker, existing and new, each held at its start until its Network
    // events are on, so that no request of a new service worker goes uncounted.
    await log.send('Target.setAutoAttach', {
      autoAttach: true,
      waitForDebuggerOnStart: true,
      flatten: true,
    });
    return log;
  }

  get inFlight(): number {
    return this.open.size;
  }

  close(): void {
    this.socket.close();
  }

  private send(method: string, params: object = {}, sessionId?: string): Promise<void> {
    const id = this.nextId++;
    this.socket.send(JSON.stringify({ id, method, params, sessionId }));
    return new Promise((replied) => this.replies.set(id, replied));
  }

  private receive(message: CdpMessage): void {
    if (message.id !== undefined) {
      this.replies.get(message.id)?.();
      this.replies.delete(message.id);
      return;
    }
    const params = message.params ?? {};
    switch (message.method) {
      case 'Target.attachedToTarget': {
        const sessionId = params.sessionId as string;
        const type = (params.targetInfo as { type: string }).type;
        if (type === 'page' || type === 'service_worker') {
          this.kinds.set(sessionId, type === 'page' ? 'page' : 'service worker');
          // The network cache stays on: what it answers is what a shopper's browser answers.
          void this.send('Network.enable', {}, sessionId).then(() => {
            if (type === 'page') this.pageWatched();
          });
        }
        void this.send('Runtime.runIfWaitingForDebugger', {}, sessionId);
        return;
      }
      case 'Network.requestWillBeSent': {
        const by = this.kinds.get(message.sessionId ?? '');
        const request = params.request as { url: string };
        if (by === undefined || !/^https?:/.test(request.url)) return;
        this.lastActivity = Date.now();
        this.open.set(`${message.sessionId}:${params.requestId as string}`, {
          url: request.url,
          by,
          cached: false,
        });
        return;
      }
      case 'Network.requestServedFromCache':
      case 'Network.responseReceived': {
        const open = this.open.get(`${message.sessionId}:${params.requestId as string}`);
        const response = params.response as { fromDiskCache?: boolean } | undefined;
        if (
          open &&
          (message.method === 'Network.requestServedFromCache' || response?.fromDiskCache)
        )
          open.cached = true;
        return;
      }
      case 'Network.loadingFinished':
      case 'Network.loadingFailed': {
        const key = `${message.sessionId}:${params.requestId as string}`;
        const open = this.open.get(key);
        if (open === undefined) return;
        this.open.delete(key);
        this.lastActivity = Date.now();
        const bytes = open.cached ? 0 : Number(params.encodedDataLength ?? 0);
        this.done.push({ url: open.url, by: open.by, bytes, fromCache: open.cached });
        return;
      }
    }
  }
}

async function devToolsEndpoint(profile: string): Promise<string> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const [port, path] = readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n');
      if (port && path) return `ws://127.0.0.1:${port}${path}`;
    } catch {
      // not written yet
    }
    await new Promise((wait) => setTimeout(wait, 50));
  }
  throw new Error('Chromium wrote no DevToolsActivePort');
}

export interface FirstVisitOptions {
  /** Resolves once the first page shows what a shopper sees first. */
  readonly firstScreen: (page: Page) => Promise<void>;
  /** Whether the page may install its service worker. */
  readonly serviceWorkers: boolean;
  /** How long the network must stay quiet for the visit to count as over. */
  readonly quietMs?: number;
}

/** A first visit of `url` at phone size in a profile of its own. */
export async function measureFirstVisit(
  url: string,
  options: FirstVisitOptions,
): Promise<FirstVisit> {
  const profile = mkdtempSync(join(tmpdir(), 'tavik-first-visit-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_FLAGS, '--remote-debugging-port=0'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
  });
  let log: WireLog | null = null;
  try {
    log = await WireLog.connect(await devToolsEndpoint(profile));
    const page = context.pages()[0] ?? (await context.newPage());
    await log.pageReady;
    // No request routing here: Playwright turns the HTTP cache off while it routes requests.
    await page.goto(url);
    await options.firstScreen(page);
    const serviceWorker =
      options.serviceWorkers &&
      (await page.evaluate(async () => {
        if (!('serviceWorker' in navigator)) return false;
        // The app registers its worker once the first screen has painted.
        for (let waited = 0; waited < 10_000; waited += 100) {
          if (await navigator.serviceWorker.getRegistration()) break;
          await new Promise((wait) => setTimeout(wait, 100));
        }
        if (!(await navigator.serviceWorker.getRegistration())) return false;
        return (await navigator.serviceWorker.ready).active !== null;
      }));
    const quiet = options.quietMs ?? 1500;
    const wire = log;
    while (wire.inFlight > 0 || Date.now() - wire.lastActivity < quiet) {
      await new Promise((wait) => setTimeout(wait, 100));
    }
    return { requests: [...wire.done], serviceWorker };
  } finally {
    log?.close();
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
