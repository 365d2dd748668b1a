import { TavikFormatError } from '@/core/errors/format-error';
import {
  decodeTavikHttpBody,
  TavikBodyTooLargeError,
  TavikMalformedBodyError,
  type TavikHttpClient,
  type TavikHttpResponse,
} from '@/core/platform/http-client';
import { TavikCatalogPayload } from '@/features/catalog/domain/catalog-payload';
import {
  TAVIK_CATALOG_MAX_BYTES,
  TAVIK_CATALOG_TOO_LARGE,
} from '@/features/catalog/domain/catalog-size-limit';
import { TavikStorefrontConfig } from '@/features/catalog/domain/storefront-config';
import {
  isTavikJsonObject,
  parseTavikJson,
  type TavikJsonObject,
} from '@/features/catalog/domain/json';

import { TavikApiException } from './api-exception';
import type { TavikApiSettings } from './api-settings';

/** How long a request may take, the whole body included. */
export const TAVIK_API_TIMEOUT_MS = 8000;

const REQUEST_HEADERS = Object.freeze({ Accept: 'application/json' });

// Mistakes in the code, as opposed to failures of the network: these are not wrapped. Known by
// name, because an error made in another realm (a test sandbox, a web view) fails instanceof.
const PROGRAMMING_ERRORS = new Set([
  'ReferenceError',
  'SyntaxError',
  'RangeError',
  'EvalError',
  'URIError',
]);

function isProgrammingError(error: unknown): boolean {
  const name = typeof error === 'object' && error !== null ? (error as Error).name : undefined;
  return typeof name === 'string' && PROGRAMMING_ERRORS.has(name);
}

const TIMED_OUT = Symbol('timed out');

/**
 * Fetches the storefront config and the catalog from the versioned JSON API: the repository's
 * remote data source (start-up hands it over, where the type checker holds the two together).
 */
export class TavikApiClient {
  readonly settings: TavikApiSettings;
  /** Milliseconds. */
  readonly timeout: number;
  readonly #http: TavikHttpClient;

  constructor(options: { settings: TavikApiSettings; http: TavikHttpClient; timeout?: number }) {
    this.settings = options.settings;
    this.#http = options.http;
    this.timeout = options.timeout ?? TAVIK_API_TIMEOUT_MS;
    Object.freeze(this);
  }

  async fetchConfig(): Promise<TavikStorefrontConfig> {
    const root = await this._getJson('/api/v1/config');
    const data = Object.prototype.hasOwnProperty.call(root, 'data') ? root.data : undefined;
    if (!isTavikJsonObject(data)) throw new TavikFormatError('Config data must be an object.');
    return TavikStorefrontConfig.fromJson(data);
  }

  async fetchCatalog(): Promise<TavikCatalogPayload> {
    return TavikCatalogPayload.fromJson(await this._getJson('/api/v1/catalog'));
  }

  /** The response body of an API path as a JSON object. */
  async _getJson(path: string): Promise<TavikJsonObject> {
    const url = this.settings.endpoint(path);
    const response = await this.#send(url);
    if (response.statusCode < 200 || response.statusCode >= 300) {
      throw new TavikApiException(
        'TAVIK API returned a non-success response.',
        response.statusCode,
      );
    }
    // Also for an HTTP client that reads whole bodies whatever the request asks.
    if (response.body.length > TAVIK_CATALOG_MAX_BYTES) {
      throw new TavikFormatError(TAVIK_CATALOG_TOO_LARGE);
    }
    let root;
    try {
      root = parseTavikJson(decodeTavikHttpBody(response));
    } catch (error) {
      if (error instanceof TavikFormatError) throw error;
      if (error instanceof TavikMalformedBodyError) throw new TavikFormatError(error.message);
      throw new TavikFormatError(`Invalid TAVIK API JSON: ${String(error)}`);
    }
    if (!isTavikJsonObject(root))
      throw new TavikFormatError('API response root must be an object.');
    return root;
  }

  async #send(url: string): Promise<TavikHttpResponse> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMED_OUT), this.timeout);
    });
    try {
      const outcome = await Promise.race([
        this.#http.get(url, {
          headers: REQUEST_HEADERS,
          signal: abort.signal,
          maxBodyBytes: TAVIK_CATALOG_MAX_BYTES,
        }),
        timedOut,
      ]);
      if (outcome === TIMED_OUT) {
        // Frees the connection; the caller has given up on it either way.
        abort.abort();
        throw new TavikApiException('TAVIK API request timed out.');
      }
      return outcome;
    } catch (error) {
      if (error instanceof TavikApiException || isProgrammingError(error)) throw error;
      if (error instanceof TavikBodyTooLargeError)
        throw new TavikFormatError(TAVIK_CATALOG_TOO_LARGE);
      throw new TavikApiException(`TAVIK API request failed: ${String(error)}`);
    } finally {
      clearTimeout(timer);
    }
  }
}
