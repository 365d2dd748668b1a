import { TavikFormatError } from '@/core/errors/format-error';
import { TavikStateError } from '@/core/errors/state-error';
import { parseTavikUri, resolveTavikUri, withTavikUriPath, type TavikUri } from '@/core/uri/uri';

/** The API's base URL and how API paths become full URLs below it. */
export class TavikApiSettings {
  /** As the build gave it; the empty string when the build has none. */
  readonly baseUrl: string;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
    Object.freeze(this);
  }

  get isConfigured(): boolean {
    return this.baseUrl.trim() !== '';
  }

  /** The full URL of an API path, below the base URL's own path. */
  endpoint(path: string): string {
    if (!this.isConfigured) throw new TavikStateError('TAVIK_API_BASE_URL is not configured.');
    const parsed = parsedBaseUrl(this.baseUrl);
    const base = parsed.path.endsWith('/') ? parsed : withTavikUriPath(parsed, `${parsed.path}/`);
    // "./" keeps the remainder a relative path even when its first segment holds a colon, and
    // never leaves it empty, which would carry the base's query over.
    const reference = parseTavikUri(`./${path.replace(/^\/+/, '')}`);
    if (reference === null) throw new TavikFormatError(`Invalid TAVIK API path: ${path}`);
    return resolveTavikUri(base, reference).text;
  }
}

function parsedBaseUrl(baseUrl: string): TavikUri {
  const parsed = parseTavikUri(baseUrl.trim());
  if (parsed === null || parsed.scheme === null || !parsed.host) {
    throw new TavikFormatError('TAVIK_API_BASE_URL must be an absolute URL.');
  }
  if (parsed.scheme !== 'http' && parsed.scheme !== 'https') {
    throw new TavikFormatError('TAVIK API URL must use http or https.');
  }
  return parsed;
}
