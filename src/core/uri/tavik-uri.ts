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

// The characters each component allows, one bit per component, by ASCII code. "%" is in none:
// a percent escape is checked where it stands. A scan over this table does the work of one
// regular expression per component, with the same grammar, in a fraction of the time.
const REG_NAME = 1;
const USERINFO = 2;
const PATH = 4;
const QUERY_OR_FRAGMENT = 8;
const SCHEME_TAIL = 16;
const ALLOWED = new Uint8Array(128);
function allow(chars: string, components: number): void {
  for (let i = 0; i < chars.length; i += 1) ALLOWED[chars.charCodeAt(i)]! |= components;
}
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const DIGITS = '0123456789';
const UNRESERVED = LETTERS + DIGITS + '-._~';
const SUB_DELIMS = "!$&'()*+,;=";
allow(UNRESERVED + SUB_DELIMS, REG_NAME | USERINFO | PATH | QUERY_OR_FRAGMENT);
allow(':', USERINFO | PATH | QUERY_OR_FRAGMENT);
allow('@/', PATH | QUERY_OR_FRAGMENT);
allow('?', QUERY_OR_FRAGMENT);
allow(LETTERS + DIGITS + '+-.', SCHEME_TAIL);

const PERCENT = 0x25;
const SLASH = 0x2f;
const COLON = 0x3a;
const QUESTION_MARK = 0x3f;
const NUMBER_SIGN = 0x23;
const AT_SIGN = 0x40;
const CLOSING_BRACKET = 0x5d;

function isHexDigit(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x46) ||
    (code >= 0x61 && code <= 0x66)
  );
}

/**
 * From `start`, past every character of the component and every whole percent escape before
 * `end`; returns where that stops: `end`, or the first character the component does not allow.
 */
function scan(text: string, start: number, end: number, component: number): number {
  let i = start;
  while (i < end) {
    const code = text.charCodeAt(i);
    if (code < 128 && (ALLOWED[code]! & component) !== 0) {
      i += 1;
    } else if (
      code === PERCENT &&
      i + 2 < end &&
      isHexDigit(text.charCodeAt(i + 1)) &&
      isHexDigit(text.charCodeAt(i + 2))
    ) {
      i += 3;
    } else {
      return i;
    }
  }
  return end;
}

const NOT_A_SCHEME = 0;
const LOWER_CASE_SCHEME = 1;
const SCHEME_WITH_CAPITALS = 2;

/** Whether text[0, end) is a scheme, and whether it has capitals to lower. */
function schemeForm(text: string, end: number): number {
  let form = LOWER_CASE_SCHEME;
  for (let i = 0; i < end; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0x41 && code <= 0x5a) form = SCHEME_WITH_CAPITALS;
    else if (code >= 128 || (ALLOWED[code]! & SCHEME_TAIL) === 0) return NOT_A_SCHEME;
    // The first character is a letter.
    else if (i === 0 && (code < 0x61 || code > 0x7a)) return NOT_A_SCHEME;
  }
  return form;
}

const IP_FUTURE = new RegExp(
  `^v[0-9A-Fa-f]+\\.[${UNRESERVED.replace('-', '\\-')}${SUB_DELIMS}:]+$`,
);

function isIPv4(text: string): boolean {
  const parts = text.split('.');
  return (
    parts.length === 4 && parts.every((part) => /^(?:0|[1-9][0-9]{0,2})$/.test(part) && +part < 256)
  );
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
  const hex = /^[0-9A-Fa-f]{1,4}$/;
  const count = (half: string): number | null => {
    if (half === '') return 0;
    const items = half.split(':');
    return items.every((item) => hex.test(item)) ? items.length : null;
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
  return scan(host, 0, host.length, REG_NAME) === host.length;
}

function isPort(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x30 || code > 0x39) return false;
  }
  return true;
}

interface Parts {
  scheme: string | null;
  authority: string | null;
  path: string;
  query: string | null;
  fragment: string | null;
}

interface HostAndPort {
  readonly host: string;
  readonly port: string | null;
}

// Catalog links mostly share one authority: the last one split is kept with its parts.
let lastSplit: { readonly authority: string; readonly parts: HostAndPort } | null = null;

/** Null when the authority breaks the grammar. */
function splitAuthority(authority: string): HostAndPort | null {
  if (lastSplit !== null && lastSplit.authority === authority) return lastSplit.parts;
  // One pass from the end finds the last "@", and after it the last "]" and the last ":".
  let at = -1;
  let closing = -1;
  let colon = -1;
  for (let i = authority.length - 1; i >= 0; i -= 1) {
    const code = authority.charCodeAt(i);
    if (code === AT_SIGN) {
      at = i;
      break;
    }
    if (code === CLOSING_BRACKET && closing < 0) closing = i;
    else if (code === COLON && colon < 0) colon = i;
  }
  if (at >= 0 && scan(authority, 0, at, USERINFO) !== at) return null;
  let host: string;
  let port: string | null = null;
  if (colon > closing) {
    host = authority.slice(at + 1, colon);
    port = authority.slice(colon + 1);
    if (!isPort(port)) return null;
  } else {
    host = at < 0 ? authority : authority.slice(at + 1);
  }
  if (!isHost(host)) return null;
  const parts = { host, port };
  lastSplit = { authority, parts };
  return parts;
}

/** Null when the authority breaks the grammar. `text` is the recomposed text when known. */
function build(parts: Parts, text?: string): TavikUri | null {
  let host: string | null = null;
  let port: string | null = null;
  const { authority } = parts;
  if (authority !== null) {
    const split = splitAuthority(authority);
    if (split === null) return null;
    host = split.host;
    port = split.port;
  }
  // Written out field by field: an object spread here cost more than the whole parse.
  return Object.freeze({
    scheme: parts.scheme,
    authority,
    path: parts.path,
    query: parts.query,
    fragment: parts.fragment,
    host,
    port,
    text: text ?? recompose(parts),
  });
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

// Nearly every link is absolute, in lower case, with a plain host and path and nothing after:
// "https://www.example.com/dp/X". One expression recognises that form in a single native pass
// (a scan character by character costs more on text cut out of a larger text); anything else
// goes through the full grammar below. Within this form the host is the whole authority.
const COMMON_FORM =
  /^[a-z][a-z0-9+.-]*:\/\/[A-Za-z0-9\-._~!$&'()*+,;=]+(?:\/[A-Za-z0-9\-._~!$&'()*+,;=:@/]*)?$/;

const lastCommon = { scheme: '', authority: '' };

/** Parses a URI reference; null when the text breaks the generic syntax. */
export function parseTavikUri(text: string): TavikUri | null {
  // test() builds no match: the parts are found by their delimiters instead.
  if (COMMON_FORM.test(text)) {
    const schemeEnd = text.indexOf(':');
    const slash = text.indexOf('/', schemeEnd + 3);
    const authorityEnd = slash < 0 ? text.length : slash;
    // Links to one site share one string for their scheme and one for their authority: a large
    // catalog then keeps two strings fewer per link alive.
    let scheme = text.slice(0, schemeEnd);
    if (scheme === lastCommon.scheme) scheme = lastCommon.scheme;
    else lastCommon.scheme = scheme;
    let authority = text.slice(schemeEnd + 3, authorityEnd);
    if (authority === lastCommon.authority) authority = lastCommon.authority;
    else lastCommon.authority = authority;
    return Object.freeze({
      scheme,
      authority,
      path: text.slice(authorityEnd),
      query: null,
      fragment: null,
      host: authority,
      port: null,
      text,
    });
  }
  const length = text.length;
  // The split of the RFC's appendix B: a scheme is what comes before the first ":", unless a
  // "/", "?" or "#" comes first; then "//" and an authority up to the next of those three; the
  // path up to "?" or "#"; the query up to "#"; the fragment is the rest.
  let schemeEnd = 0;
  for (let i = 0; i < length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === COLON) {
      schemeEnd = i;
      break;
    }
    if (code === SLASH || code === QUESTION_MARK || code === NUMBER_SIGN) break;
  }
  let scheme: string | null = null;
  let at = 0;
  // The split parts put together again are the text itself, but for a scheme's capitals.
  let recomposed: string | undefined = text;
  if (schemeEnd > 0) {
    const form = schemeForm(text, schemeEnd);
    if (form === NOT_A_SCHEME) return null;
    scheme = text.slice(0, schemeEnd);
    if (form === SCHEME_WITH_CAPITALS) {
      scheme = scheme.toLowerCase();
      recomposed = undefined;
    }
    at = schemeEnd + 1;
  }
  let authority: string | null = null;
  if (text.charCodeAt(at) === SLASH && text.charCodeAt(at + 1) === SLASH) {
    let end = at + 2;
    while (end < length) {
      const code = text.charCodeAt(end);
      if (code === SLASH || code === QUESTION_MARK || code === NUMBER_SIGN) break;
      end += 1;
    }
    authority = text.slice(at + 2, end);
    at = end;
  }
  // What follows an authority is empty or starts with "/", so no path here can begin with "//"
  // without one. Neither "?" nor "#" is a path character: the scan stops at them.
  const pathEnd = scan(text, at, length, PATH);
  const path = text.slice(at, pathEnd);
  let query: string | null = null;
  let fragment: string | null = null;
  at = pathEnd;
  if (at < length && text.charCodeAt(at) === QUESTION_MARK) {
    const queryEnd = scan(text, at + 1, length, QUERY_OR_FRAGMENT);
    query = text.slice(at + 1, queryEnd);
    at = queryEnd;
  }
  if (at < length && text.charCodeAt(at) === NUMBER_SIGN) {
    const fragmentEnd = scan(text, at + 1, length, QUERY_OR_FRAGMENT);
    fragment = text.slice(at + 1, fragmentEnd);
    at = fragmentEnd;
  }
  // Stopped short of the end: a character its component does not allow.
  if (at !== length) return null;
  return build({ scheme, authority, path, query, fragment }, recomposed);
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
