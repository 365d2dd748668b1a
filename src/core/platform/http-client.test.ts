import { decodeTavikHttpBody, tavikBodyCharset, TavikMalformedBodyError } from './http-client';

describe('tavikBodyCharset', () => {
  test.each([
    ['application/json', 'utf-8'],
    ['Application/JSON ; q=1', 'utf-8'],
    ['application/json; charset=ISO-8859-1', 'iso-8859-1'],
    ['text/plain', 'iso-8859-1'],
    ['text/plain; charset="utf-8"', 'utf-8'],
    ['text/html; charset=', 'iso-8859-1'],
    ['application/problem+json', 'iso-8859-1'],
    [null, 'iso-8859-1'],
  ])('%j → %s', (contentType, charset) => {
    expect(tavikBodyCharset(contentType)).toBe(charset);
  });
});

describe('decodeTavikHttpBody', () => {
  const decode = (contentType: string | null, ...bytes: number[]) =>
    decodeTavikHttpBody({ statusCode: 200, contentType, body: Uint8Array.from(bytes) });

  test('Latin-1 maps every byte to the code point of the same value', () => {
    // The platform decoder would read 0x80 as the euro sign (windows-1252).
    expect(decode('text/plain', 0x41, 0x80, 0xe9, 0xff)).toBe('A\u0080éÿ');
    expect(decode('text/plain; charset=latin1', 0x80)).toBe('\u0080');
  });

  test('UTF-8 decodes multi-byte characters and drops a byte-order mark', () => {
    expect(decode('application/json', 0xef, 0xbb, 0xbf, 0x22, 0xc3, 0xa9, 0x22)).toBe('"é"');
  });

  test.each([
    ['a lone continuation byte', [0x80]],
    ['a cut-off sequence', [0xc3]],
    ['an over-long form', [0xc0, 0xaf]],
  ])('UTF-8 with %s is malformed', (_case, bytes) => {
    expect(() => decode('application/json', ...bytes)).toThrow(TavikMalformedBodyError);
  });

  test('another named charset goes to the platform decoder', () => {
    expect(decode('text/plain; charset=utf-16le', 0x41, 0x00)).toBe('A');
  });
});
