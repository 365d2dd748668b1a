/**
 * URI references in the generic syntax (RFC 3986): parsing, reference resolution and recomposition.
 * The platform's URL class follows a looser web standard (it strips spaces, accepts backslashes),
 * so catalog links and API addresses are checked against the stricter grammar here.
 */
export interface TavikUri {
  /** Lower-case scheme without ":", or null for a relative reference. */
  readonly scheme: string | null;
  /** The authority ("user@host:port") or null when the reference has none. */
  readonly authority: string | null;
  /** The host as written (empty when the authority has none), or null without an authority. */
  readonly host: string | null;
  readonly port: string | null;
  readonly path: string;
  readonly query: string | null;
  readonly fragment: string | null;
  /** The recomposed text. */
  readonly text: string;
}

// The grammar's rules, written as the RFC writes them.
const UNRESERVED = 'A-Za-z0-9\\-._~';
const SUB_DELIMS = "!$&'()*+,;=";
const PCT_ENCODED = '%[0-9A-Fa-f]{2}';
const PCHAR = `(?:[${UNRESERVED}${SUB_DELIMS}:@]|${PCT_ENCODED})`;

const SCHEME = /^[A-Za-z][A-Za-z0-9+\-.]*$/;
const USERINFO = new RegExp(`^(?:[${UNRESERVED}${SUB_DELIMS}:]|${PCT_ENCODED})*$`);
const REG_NAME = new RegExp(`^(?:[${UNRESERVED}${SUB_DELIMS}]|${PCT_ENCODED})*$`);
const PORT = /^[0-9]*$/;
const PATH = new RegExp(`^(?:${PCHAR}|/)*$`);
const QUERY_OR_FRAGMENT = new RegExp(`^(?:${PCHAR}|[/?])*$`);
const IP_FUTURE = new RegExp(`^v[0-9A-Fa-f]+\\.[${UNRESERVED}${SUB_DELIMS}:]+$`);
const DEC_OCTET = /^(?:0|[1-9][0-9]{0,2})$/;
const H16 = /^[0-9A-Fa-f]{1,4}$/;

// The split of the RFC's appendix B: scheme, authority, path, query, fragment.
const COMPONENTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#([\s\S]*))?$/;

function isIPv4(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((part) => DEC_OCTET.test(part) && +part < 256);
}

function isIPv6(text: string): boolean {
  let groups = text;
  const lastColon = text.lastIndexOf(':');
  const last = text.slice(lastColon + 1);
  if (last.includes('.')) {
    if (!isIPv4(last)) return false;
    // A dotted tail stands for the last two groups.
    groups = text.slice(0, lastColon + 1) + '0:0';
  }
  const halves = groups.split('::');
  if (halves.length > 2) return false;
  const count = (half: string): number | null => {
    if (half === '') return 0;
    const items = half.split(':');
    return items.every((item) => H16.test(item)) ? items.length : null;
  };
  const counts = halves.map(count);
  if (counts.some((c) => c === null)) return false;
  const total = (counts as number[]).reduce((a, b) => a + b, 0);
  return halves.length === 2 ? total <= 7 : total === 8;
}

function isHost(host: string): boolean {
  if (host.startsWith('[')) {
    if (!host.endsWith(']')) return false;
    const inner = host.slice(1, -1);
    return isIPv6(inner) || IP_FUTURE.test(inner);
  }
  return REG_NAME.test(host);
}

interface Parts {
  scheme: string | null;
  authority: string | null;
  path: string;
  query: string | null;
  fragment: string | null;
}

/** Null when the authority breaks the grammar. */
function build(parts: Parts): TavikUri | null {
  let host: string | null = null;
  let port: string | null = null;
  const { authority } = parts;
  if (authority !== null) {
    const at = authority.lastIndexOf('@');
    if (at >= 0 && !USERINFO.test(authority.slice(0, at))) return null;
    host = authority.slice(at + 1);
    const colon = host.lastIndexOf(':');
    if (colon > host.lastIndexOf(']')) {
      port = host.slice(colon + 1);
      host = host.slice(0, colon);
      if (!PORT.test(port)) return null;
    }
    if (!isHost(host)) return null;
  }
  return Object.freeze({ ...parts, host, port, text: recompose(parts) });
}

function buildOrThrow(parts: Parts): TavikUri {
  const uri = build(parts);
  if (uri === null) throw new TypeError('invalid authority');
  return uri;
}

function recompose(parts: Parts): string {
  let text = '';
  if (parts.scheme !== null) text += parts.scheme + ':';
  if (parts.authority !== null) text += '//' + parts.authority;
  text += parts.path;
  if (parts.query !== null) text += '?' + parts.query;
  if (parts.fragment !== null) text += '#' + parts.fragment;
  return text;
}

/** Parses a URI reference; null when the text breaks the generic syntax. */
export function parseTavikUri(text: string): TavikUri | null {
  const [, scheme, authority, path = '', query, fragment] = COMPONENTS.exec(text)!;
  if (scheme !== undefined && !SCHEME.test(scheme)) return null;
  if (!PATH.test(path)) return null;
  if (query !== undefined && !QUERY_OR_FRAGMENT.test(query)) return null;
  if (fragment !== undefined && !QUERY_OR_FRAGMENT.test(fragment)) return null;
  return build({
    scheme: scheme === undefined ? null : scheme.toLowerCase(),
    authority: authority ?? null,
    path,
    query: query ?? null,
    fragment: fragment ?? null,
  });
}

/** Removes "." and ".." segments from a path. */
export function removeDotSegments(path: string): string {
  let input = path;
  const output: string[] = [];
  while (input.length > 0) {
    if (input.startsWith('../')) input = input.slice(3);
    else if (input.startsWith('./')) input = input.slice(2);
    else if (input.startsWith('/./')) input = input.slice(2);
    else if (input === '/.') input = '/';
    else if (input.startsWith('/../')) {
      input = input.slice(3);
      output.pop();
    } else if (input === '/..') {
      input = '/';
      output.pop();
    } else if (input === '.' || input === '..') input = '';
    else {
      const next = input.indexOf('/', input.startsWith('/') ? 1 : 0);
      const segment = next === -1 ? input : input.slice(0, next);
      output.push(segment);
      input = next === -1 ? '' : input.slice(next);
    }
  }
  return output.join('');
}

function merge(base: TavikUri, path: string): string {
  if (base.authority !== null && base.path === '') return '/' + path;
  const slash = base.path.lastIndexOf('/');
  return base.path.slice(0, slash + 1) + path;
}

/** Resolves a reference against an absolute base URI. */
export function resolveTavikUri(base: TavikUri, reference: TavikUri): TavikUri {
  let target: Parts;
  if (reference.scheme !== null) {
    target = { ...reference, path: removeDotSegments(reference.path) };
  } else if (reference.authority !== null) {
    target = {
      scheme: base.scheme,
      authority: reference.authority,
      path: removeDotSegments(reference.path),
      query: reference.query,
      fragment: reference.fragment,
    };
  } else if (reference.path === '') {
    target = {
      scheme: base.scheme,
      authority: base.authority,
      path: base.path,
      query: reference.query ?? base.query,
      fragment: reference.fragment,
    };
  } else {
    const path = reference.path.startsWith('/')
      ? removeDotSegments(reference.path)
      : removeDotSegments(merge(base, reference.path));
    target = {
      scheme: base.scheme,
      authority: base.authority,
      path,
      query: reference.query,
      fragment: reference.fragment,
    };
  }
  return buildOrThrow({
    scheme: target.scheme,
    authority: target.authority,
    path: target.path,
    query: target.query,
    fragment: target.fragment,
  });
}

/** The same URI with another path. */
export function withTavikUriPath(uri: TavikUri, path: string): TavikUri {
  return buildOrThrow({ ...uri, path });
}
