import { parseTavikUri, removeDotSegments, resolveTavikUri, type TavikUri } from './tavik-uri';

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
