import { TavikFormatError } from '@/core/errors/format-error';

import {
  copyTavikJson,
  isTavikJsonFloat,
  isTavikJsonInteger,
  parseTavikJson,
  stringifyTavikJson,
  TavikJsonFloat,
  tavikJsonKeys,
  tavikJsonText,
  type TavikJsonObject,
  type TavikJsonValue,
} from './json';

describe('JSON number forms', () => {
  test.each<[string, 'float' | 'integer', string]>([
    ['13.0', 'float', '13.0'],
    ['22.4', 'float', '22.4'],
    ['2.50', 'float', '2.5'],
    ['1e3', 'float', '1000.0'],
    ['1E-7', 'float', '1e-7'],
    ['1e21', 'float', '1e+21'],
    ['-0.0', 'float', '-0.0'],
    ['8', 'integer', '8'],
    ['-12', 'integer', '-12'],
    ['-0', 'integer', '0'],
    ['123456789012345678901', 'integer', '123456789012345678901'],
  ])('%s reads as %s and is written back as %s', (text, kind, written) => {
    const value = parseTavikJson(`[${text}]`) as TavikJsonValue[];
    expect(isTavikJsonFloat(value[0])).toBe(kind === 'float');
    expect(isTavikJsonInteger(value[0])).toBe(kind === 'integer');
    expect(stringifyTavikJson(value)).toBe(`[${written}]`);
    expect(tavikJsonText(value[0]!)).toBe(written);
  });

  test('numbers out of the double range are refused rather than written as Infinity', () => {
    expect(() => parseTavikJson('[1e400]')).toThrow(TavikFormatError);
  });
});

describe('JSON text', () => {
  test.each(['', '{', '[1,]', "{'a':1}", 'NaN', '{"a":1}x'])('%j is malformed', (text) => {
    expect(() => parseTavikJson(text)).toThrow(TavikFormatError);
  });

  test('a "__proto__" key is kept as a plain key, not a prototype', () => {
    const value = parseTavikJson('{"__proto__":{"polluted":true},"a":1}') as TavikJsonObject;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(stringifyTavikJson(value)).toBe('{"__proto__":{"polluted":true},"a":1}');
  });

  test('strings with quotes, escapes and non-Latin text survive writing', () => {
    const text = '{"a":"quote \\" backslash \\\\ tab \\t ü 日本 \\ud83d\\ude00"}';
    const value = parseTavikJson(text);
    expect(parseTavikJson(stringifyTavikJson(value))).toEqual(value);
  });
});

// A plain object would list "2" and "10" first; the written order must hold on every path.
describe('object keys in their written order', () => {
  const KEY_ORDERS: [string, string[]][] = [
    ['integer-like after a word', ['b', '10', '2']],
    ['integers falling', ['3', '2', '1', '0']],
    ['negative numbers', ['a', '-1', '5', '-2']],
    ['leading zeros', ['01', '1', '007', '7']],
    ['mixed', ['4294967295', '4294967294', '1.5', '', 'x', '0', '__proto__']],
  ];

  test.each(KEY_ORDERS)('%s: read, copied, written and shown as written', (_name, keys) => {
    const text = `{${keys.map((key, i) => `${JSON.stringify(key)}:${i}`).join(',')}}`;
    const read = parseTavikJson(text) as TavikJsonObject;
    expect(tavikJsonKeys(read)).toEqual(keys);
    const copy = copyTavikJson(read) as TavikJsonObject;
    expect(tavikJsonKeys(copy)).toEqual(keys);
    expect(stringifyTavikJson(copy)).toBe(text);
    expect(tavikJsonText(copy)).toBe(`{${keys.map((key, i) => `${key}: ${i}`).join(', ')}}`);
  });

  test('objects inside lists and objects keep their own order, after repeated and escaped keys', () => {
    const text =
      '{"\\u0031\\"0":{"9":1,"8":2},"list":[{"2":[],"1":{"z":0,"1":0}},{"1":null}],"b":{"3":0}}';
    const read = parseTavikJson(text) as TavikJsonObject;
    expect(tavikJsonKeys(read)).toEqual(['1"0', 'list', 'b']);
    expect(stringifyTavikJson(copyTavikJson(read))).toBe(text.replace('\\u0031', '1'));
    // The reader keeps a key written twice with one value once, where it was first written.
    const repeated = parseTavikJson(
      '{"2":{"1":0,"0":0},"1":0,"2":{"1":0,"0":0}}',
    ) as TavikJsonObject;
    expect(stringifyTavikJson(repeated)).toBe('{"2":{"1":0,"0":0},"1":0}');
  });
});

describe('fact values as text', () => {
  test.each<[string, TavikJsonValue, string]>([
    ['string unchanged', ' Plastic ', ' Plastic '],
    ['integer plain', 8, '8'],
    ['float with a point', new TavikJsonFloat(13), '13.0'],
    ['plain non-whole number as float', 22.4, '22.4'],
    ['booleans and null', [true, false, null], '[true, false, null]'],
    [
      'list of floats',
      [new TavikJsonFloat(13), new TavikJsonFloat(15), new TavikJsonFloat(2)],
      '[13.0, 15.0, 2.0]',
    ],
    [
      'nested object',
      { a: 'x', b: [1, { c: new TavikJsonFloat(1.5) }] },
      '{a: x, b: [1, {c: 1.5}]}',
    ],
    ['empty list and object', [[], {}], '[[], {}]'],
  ])('%s', (_name, value, text) => {
    expect(tavikJsonText(value)).toBe(text);
  });
});

describe('nesting bound', () => {
  const nestedList = (depth: number): string => '['.repeat(depth) + ']'.repeat(depth);
  const nestedObject = (depth: number): string =>
    '{"a":'.repeat(depth - 1) + '{"a":"}{[\\"]"}' + '}'.repeat(depth - 1);

  test.each<[string, (depth: number) => string]>([
    ['lists', nestedList],
    ['objects, with brackets inside strings', nestedObject],
  ])('%s: 63 and 64 levels read, 65 and 10,000 are nested too deeply', (_name, nested) => {
    expect(() => parseTavikJson(nested(63))).not.toThrow();
    expect(stringifyTavikJson(parseTavikJson(nested(64)))).toBe(nested(64));
    for (const depth of [65, 10_000]) {
      expect(() => parseTavikJson(nested(depth))).toThrow(
        new TavikFormatError('Catalog JSON is nested too deeply.'),
      );
    }
  });

  test('a million levels are refused without running out of stack', () => {
    expect(() => parseTavikJson(nestedList(1_000_000))).toThrow(
      'Catalog JSON is nested too deeply.',
    );
  });

  test('a copy of a value built deeper than the reader allows is refused', () => {
    let deep: TavikJsonValue = 1;
    for (let i = 0; i < 65; i += 1) deep = [deep];
    expect(() => copyTavikJson(deep)).toThrow('Catalog JSON is nested too deeply.');
    expect(() => copyTavikJson((deep as TavikJsonValue[])[0]!)).not.toThrow();
  });
});
