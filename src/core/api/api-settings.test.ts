import { TavikFormatError } from '@/core/errors/format-error';
import { TavikStateError } from '@/core/errors/state-error';

import { TavikApiSettings } from './api-settings';

describe('TavikApiSettings.isConfigured', () => {
  test.each([
    ['', false],
    ['   ', false],
    ['\t\n ', false],
    ['http://127.0.0.1:8787', true],
    ['  http://127.0.0.1:8787  ', true],
  ])('%j → %s', (baseUrl, expected) => {
    expect(new TavikApiSettings(baseUrl).isConfigured).toBe(expected);
  });
});

describe('TavikApiSettings.endpoint', () => {
  test.each([
    [
      'an empty path',
      'http://127.0.0.1:8787',
      '/api/v1/catalog',
      'http://127.0.0.1:8787/api/v1/catalog',
    ],
    [
      'the root path',
      'http://127.0.0.1:8787/',
      '/api/v1/catalog',
      'http://127.0.0.1:8787/api/v1/catalog',
    ],
    [
      'one segment',
      'https://api.example.com/store',
      '/api/v1/catalog',
      'https://api.example.com/store/api/v1/catalog',
    ],
    [
      'one segment and a slash',
      'https://api.example.com/store/',
      '/api/v1/catalog',
      'https://api.example.com/store/api/v1/catalog',
    ],
    [
      'two segments',
      'https://example.com/a/b',
      '/api/v1/config',
      'https://example.com/a/b/api/v1/config',
    ],
    [
      'two leading slashes in the path',
      'https://example.com/store',
      '//api/v1/catalog',
      'https://example.com/store/api/v1/catalog',
    ],
    [
      'a path without a leading slash',
      'https://example.com/store',
      'api/v1/catalog',
      'https://example.com/store/api/v1/catalog',
    ],
    [
      'white space around the base',
      '  https://example.com/store \n',
      '/api/v1/catalog',
      'https://example.com/store/api/v1/catalog',
    ],
    [
      "the base's query and fragment",
      'https://example.com/store?key=1#top',
      '/api/v1/catalog',
      'https://example.com/store/api/v1/catalog',
    ],
    ['a query on the base only', 'https://example.com?key=1', '/', 'https://example.com/'],
    [
      'port and user info',
      'http://user@127.0.0.1:8787/x',
      '/api/v1/config',
      'http://user@127.0.0.1:8787/x/api/v1/config',
    ],
    [
      'an upper-case scheme',
      'HTTPS://example.com',
      '/api/v1/config',
      'https://example.com/api/v1/config',
    ],
    ['an IPv6 host', 'http://[::1]:8787', '/api/v1/config', 'http://[::1]:8787/api/v1/config'],
    [
      'a colon in the first path segment',
      'https://example.com/',
      '/a:b',
      'https://example.com/a:b',
    ],
  ])('%s', (_case, baseUrl, path, expected) => {
    expect(new TavikApiSettings(baseUrl).endpoint(path)).toBe(expected);
  });

  test.each(['', '   '])('%j is not configured', (baseUrl) => {
    const call = () => new TavikApiSettings(baseUrl).endpoint('/api/v1/config');
    expect(call).toThrow(TavikStateError);
    expect(call).toThrow('TAVIK_API_BASE_URL is not configured.');
  });

  test.each([
    ['no scheme', 'example.com/api'],
    ['a host and port only', '127.0.0.1:8787'],
    ['a scheme-like host and port', 'localhost:8787'],
    ['an empty host', 'http://'],
    ['an empty host before a path', 'http:///store'],
    ['no authority', 'mailto:shop@example.com'],
    ['a space in the host', 'http://exa mple.com'],
    ['a relative path', '/store'],
  ])('%s is not an absolute URL', (_case, baseUrl) => {
    const call = () => new TavikApiSettings(baseUrl).endpoint('/api/v1/config');
    expect(call).toThrow(TavikFormatError);
    expect(call).toThrow('TAVIK_API_BASE_URL must be an absolute URL.');
  });

  test.each(['ftp://example.com', 'file://host/catalog.json', 'ws://127.0.0.1:8787'])(
    '%s has another scheme',
    (baseUrl) => {
      const call = () => new TavikApiSettings(baseUrl).endpoint('/api/v1/config');
      expect(call).toThrow(TavikFormatError);
      expect(call).toThrow('TAVIK API URL must use http or https.');
    },
  );
});
