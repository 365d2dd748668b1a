import * as fc from 'fast-check';

import { parseTavikUri, removeDotSegments, resolveTavikUri, type TavikUri } from './uri';

function parsed(text: string): TavikUri {
  const uri = parseTavikUri(text);
  if (uri === null) throw new Error(`does not parse: ${text}`);
  return uri;
}

describe('reference resolution (RFC 3986 section 5.4)', () => {
  const base = parsed('http://a/b/c/d;p?q');

  test.each([
    // Normal examples.
    ['g:h', 'g:h'],
    ['g', 'http://a/b/c/g'],
    ['./g', 'http://a/b/c/g'],
    ['g/', 'http://a/b/c/g/'],
    ['/g', 'http://a/g'],
    ['//g', 'http://g'],
    ['?y', 'http://a/b/c/d;p?y'],
    ['g?y', 'http://a/b/c/g?y'],
    ['#s', 'http://a/b/c/d;p?q#s'],
    ['g#s', 'http://a/b/c/g#s'],
    ['g?y#s', 'http://a/b/c/g?y#s'],
    [';x', 'http://a/b/c/;x'],
    ['g;x', 'http://a/b/c/g;x'],
    ['g;x?y#s', 'http://a/b/c/g;x?y#s'],
    ['', 'http://a/b/c/d;p?q'],
    ['.', 'http://a/b/c/'],
    ['./', 'http://a/b/c/'],
    ['..', 'http://a/b/'],
    ['../', 'http://a/b/'],
    ['../g', 'http://a/b/g'],
    ['../..', 'http://a/'],
    ['../../', 'http://a/'],
    ['../../g', 'http://a/g'],
    // Abnormal examples.
    ['../../../g', 'http://a/g'],
    ['../../../../g', 'http://a/g'],
    ['/./g', 'http://a/g'],
    ['/../g', 'http://a/g'],
    ['g.', 'http://a/b/c/g.'],
    ['.g', 'http://a/b/c/.g'],
    ['g..', 'http://a/b/c/g..'],
    ['..g', 'http://a/b/c/..g'],
    ['./../g', 'http://a/b/g'],
    ['./g/.', 'http://a/b/c/g/'],
    ['g/./h', 'http://a/b/c/g/h'],
    ['g/../h', 'http://a/b/c/h'],
    ['g;x=1/./y', 'http://a/b/c/g;x=1/y'],
    ['g;x=1/../y', 'http://a/b/c/y'],
    ['g?y/./x', 'http://a/b/c/g?y/./x'],
    ['g?y/../x', 'http://a/b/c/g?y/../x'],
    ['g#s/./x', 'http://a/b/c/g#s/./x'],
    ['g#s/../x', 'http://a/b/c/g#s/../x'],
    ['http:g', 'http:g'],
  ])('%j resolves to %s', (reference, expected) => {
    expect(resolveTavikUri(base, parsed(reference)).text).toBe(expected);
  });

  test('a base with an authority and an empty path merges under "/"', () => {
    expect(resolveTavikUri(parsed('http://a'), parsed('g')).text).toBe('http://a/g');
  });
});

describe('removeDotSegments', () => {
  test.each([
    ['/a/b/c/./../../g', '/a/g'],
    ['mid/content=5/../6', 'mid/6'],
    ['/..', '/'],
    ['', ''],
  ])('%j becomes %j', (path, expected) => {
    expect(removeDotSegments(path)).toBe(expected);
  });
});

describe('parseTavikUri', () => {
  test('splits every component and lower-cases the scheme', () => {
    expect(parsed('HTTPS://user@Example.com:8443/a/b?x=1#top')).toMatchObject({
      scheme: 'https',
      authority: 'user@Example.com:8443',
      host: 'Example.com',
      port: '8443',
      path: '/a/b',
      query: 'x=1',
      fragment: 'top',
    });
  });

  test.each([
    ['http://[::1]:8787/api', '::1 in brackets', '[::1]'],
    ['http://127.0.0.1:8787', 'dotted IPv4', '127.0.0.1'],
    ['file:///etc/hosts', 'empty host', ''],
  ])('%s parses (%s)', (text, _why, host) => {
    expect(parsed(text).host).toBe(host);
  });

  test.each([
    ['http://exa mple.com/', 'a space in the host'],
    ['https://www.example.com/dp/ B0X', 'a space in the path'],
    ['http://[::1/', 'an unclosed IPv6 literal'],
    ['http://host:80a/', 'a port that is not a number'],
    ['1http://host/', 'a scheme that starts with a digit'],
    ['http://host/%zz', 'a broken percent escape'],
    ['http:\\\\host\\path', 'backslashes'],
  ])('%j does not parse (%s)', (text) => {
    expect(parseTavikUri(text)).toBeNull();
  });
});

// The generic syntax as a second, independent reading of the RFC's rules: the parser must accept
// and split exactly the same texts.
function referenceParse(text: string): Omit<TavikUri, 'text'> | null {
  const unreserved = 'A-Za-z0-9\\-._~';
  const subDelims = "!$&'()*+,;=";
  const pct = '%[0-9A-Fa-f]{2}';
  const pchar = `(?:[${unreserved}${subDelims}:@]|${pct})`;
  const userinfoRe = new RegExp(`^(?:[${unreserved}${subDelims}:]|${pct})*$`);
  const regNameRe = new RegExp(`^(?:[${unreserved}${subDelims}]|${pct})*$`);
  const pathRe = new RegExp(`^(?:${pchar}|/)*$`);
  const queryRe = new RegExp(`^(?:${pchar}|[/?])*$`);
  const split = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
  const [, scheme, authority, path = '', query, fragment] = split.exec(text)!;
  if (scheme !== undefined && !/^[A-Za-z][A-Za-z0-9+\-.]*$/.test(scheme)) return null;
  if (!pathRe.test(path)) return null;
  if (query !== undefined && !queryRe.test(query)) return null;
  if (fragment !== undefined && !queryRe.test(fragment)) return null;
  let host: string | null = null;
  let port: string | null = null;
  if (authority !== undefined) {
    const at = authority.lastIndexOf('@');
    if (at >= 0 && !userinfoRe.test(authority.slice(0, at))) return null;
    host = authority.slice(at + 1);
    const colon = host.lastIndexOf(':');
    if (colon > host.lastIndexOf(']')) {
      port = host.slice(colon + 1);
      host = host.slice(0, colon);
      if (!/^[0-9]*$/.test(port)) return null;
    }
    // Bracketed literals go through the same checks in both: compared by their host only.
    if (!host.startsWith('[') && !regNameRe.test(host)) return null;
  }
  return {
    scheme: scheme === undefined ? null : scheme.toLowerCase(),
    authority: authority ?? null,
    host,
    port,
    path,
    query: query ?? null,
    fragment: fragment ?? null,
  };
}

describe('parseTavikUri against the grammar as regular expressions', () => {
  // Mostly the characters that matter to the grammar, with some it refuses.
  const uriCharArb = fc.oneof(
    { weight: 6, arbitrary: fc.constantFrom(...":/?#@%[]!$&'()*+,;=-._~") },
    { weight: 4, arbitrary: fc.constantFrom(...'aZh0795FfgG') },
    {
      weight: 1,
      arbitrary: fc.constantFrom(
        ' ',
        '\\',
        '"',
        '<',
        '^',
        '`',
        '{',
        '|',
        '\n',
        'é',
        '日',
        '\u0000',
      ),
    },
  );
  const uriTextArb = fc.oneof(
    // Links as catalogs write them, and ones just outside (capitals, escapes, an empty host).
    fc
      .tuple(
        fc.constantFrom('https', 'http', 'Https', 'x-1.y'),
        fc.stringMatching(/^[a-zA-Z0-9.\-_~!$&'()*+,;=%]{0,12}$/),
        fc.stringMatching(/^(\/[a-zA-Z0-9.\-_~!$&'()*+,;=:@%]{0,6}){0,3}[?#]?$/),
      )
      .map(([scheme, host, path]) => `${scheme}://${host}${path}`),
    fc.array(uriCharArb, { maxLength: 24 }).map((chars) => chars.join('')),
    fc
      .tuple(
        fc.constantFrom('', 'https:', 'HTTP:', 'a+b.c-d:', '1x:', 'x y:', 'mailto:'),
        fc.oneof(
          fc.constantFrom('', '//', '//user:pw@', '//@', '//[::1]', '//[v1.x]'),
          // An authority of the characters that decide how it splits.
          fc
            .array(fc.constantFrom(...'a0F:@[].%-!'), { maxLength: 10 })
            .map((chars) => `//${chars.join('')}`),
        ),
        fc.array(uriCharArb, { maxLength: 16 }).map((chars) => chars.join('')),
      )
      .map((parts) => parts.join('')),
  );

  test('accepts, refuses and splits every text alike', () => {
    fc.assert(
      fc.property(uriTextArb, (text) => {
        const uri = parseTavikUri(text);
        const reference = referenceParse(text);
        if (uri === null) {
          // Only a bracketed literal may be refused beyond the reference's checks.
          if (reference !== null) expect(reference.host).toMatch(/^\[/);
          return;
        }
        expect(reference).not.toBeNull();
        const { text: recomposed, ...parts } = uri;
        expect(parts).toEqual(reference);
        expect(recomposed).toBe(text.replace(/^[^:/?#]+:/, (scheme) => scheme.toLowerCase()));
      }),
      { seed: 0x7a71c, numRuns: 5000 },
    );
  });
});
