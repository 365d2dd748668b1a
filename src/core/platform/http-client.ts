// HTTP GET behind a small interface, so the API client can be tested against a fake as well as
// against a real server. Nothing here imports React Native: global fetch exists on every platform.

/** A complete response: the body has been read to its end. */
export interface TavikHttpResponse {
  readonly statusCode: number;
  /** The Content-Type header as sent, or null without one. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export interface TavikHttpRequest {
  readonly headers: Readonly<Record<string, string>>;
  /** Aborts the request, body included. */
  readonly signal?: AbortSignal;
  /** A body longer than this is not read on: the request fails with `TavikBodyTooLargeError`. */
  readonly maxBodyBytes?: number;
}

/** A response body longer than the request allowed; what arrived of it is dropped. */
export class TavikBodyTooLargeError extends Error {
  constructor(readonly maxBodyBytes: number) {
    super(`Response body is longer than ${maxBodyBytes} bytes.`);
    this.name = 'TavikBodyTooLargeError';
  }
}

export interface TavikHttpClient {
  /** Resolves once the whole body has arrived; rejects when sending or receiving fails. */
  get(url: string, request: TavikHttpRequest): Promise<TavikHttpResponse>;
}

/** The platform's own fetch. */
export class FetchTavikHttpClient implements TavikHttpClient {
  readonly #fetch: typeof fetch;

  constructor(fetchFunction: typeof fetch = (...args) => globalThis.fetch(...args)) {
    this.#fetch = fetchFunction;
  }

  async get(url: string, request: TavikHttpRequest): Promise<TavikHttpResponse> {
    const response = await this.#fetch(url, {
      method: 'GET',
      headers: request.headers,
      signal: request.signal,
      // No cookies or other credentials of the page travel with an API request.
      credentials: 'omit',
    });
    return Object.freeze({
      statusCode: response.status,
      contentType: response.headers.get('content-type'),
      body: await readBody(response, request.maxBodyBytes ?? Infinity),
    });
  }
}

// Reads no further than `max` bytes where the platform streams the body; where it does not, the
// whole body arrives at once and is refused after the fact.
async function readBody(response: Response, max: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  const stream = response.body;
  if (declared > max) {
    await stream?.cancel().catch(() => {});
    throw new TavikBodyTooLargeError(max);
  }
  if (stream === null || typeof stream.getReader !== 'function') {
    const body = new Uint8Array(await response.arrayBuffer());
    if (body.length > max) throw new TavikBodyTooLargeError(max);
    return body;
  }
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > max) {
      await reader.cancel().catch(() => {});
      throw new TavikBodyTooLargeError(max);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}

/** Bytes that are not valid text in the response's charset. */
export class TavikMalformedBodyError extends Error {
  constructor(readonly charset: string) {
    super(`Response body is not valid ${charset} text.`);
    this.name = 'TavikMalformedBodyError';
  }
}

const UTF8_LABELS = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
const LATIN1_LABELS = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'l1']);

function mediaType(contentType: string): string {
  return (contentType.split(';')[0] ?? '').trim().toLowerCase();
}

/** The charset parameter of a Content-Type value, lower case, quotes removed; null without one. */
export function tavikCharsetParameter(contentType: string | null): string | null {
  if (contentType === null) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const equals = parameter.indexOf('=');
    if (equals < 0) continue;
    if (parameter.slice(0, equals).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(equals + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim();
    return value === '' ? null : value.toLowerCase();
  }
  return null;
}

/** The charset a body is decoded with: the named one, else UTF-8 for JSON, else Latin-1. */
export function tavikBodyCharset(contentType: string | null): string {
  const named = tavikCharsetParameter(contentType);
  if (named !== null) return named;
  return contentType !== null && mediaType(contentType) === 'application/json'
    ? 'utf-8'
    : 'iso-8859-1';
}

function decodeLatin1(bytes: Uint8Array): string {
  // Every byte is the code point of the same value; no byte is malformed.
  let text = '';
  const chunk = 4096;
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}

/**
 * The body as text. Malformed bytes raise `TavikMalformedBodyError`; a charset the platform does
 * not know raises the platform decoder's own error.
 */
export function decodeTavikHttpBody(response: TavikHttpResponse): string {
  const charset = tavikBodyCharset(response.contentType);
  // The platform decoder reads these labels as windows-1252, which differs from Latin-1.
  if (LATIN1_LABELS.has(charset)) return decodeLatin1(response.body);
  const decoder = new TextDecoder(UTF8_LABELS.has(charset) ? 'utf-8' : charset, { fatal: true });
  try {
    return decoder.decode(response.body);
  } catch {
    // With a decoder in hand, the only thing a fatal decode rejects is malformed input.
    throw new TavikMalformedBodyError(charset);
  }
}
