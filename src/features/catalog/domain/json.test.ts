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

// A key written twice: one rule for every reader. The same value twice reads as one entry, where it
// was first written; two values that differ in kind or content are refused, naming the key and
// where it sits. The order record comes from the same pass as the values, so objects after the
// repeat keep their own keys whatever the repeated values held.
describe('a key written twice', () => {
  const SAME: [string, string][] = [
    ['empty lists', '[]'],
    ['empty objects', '{}'],
    ['strings', '"Plastic"'],
    ['integers', '8'],
    ['floats written alike', '13.0'],
    ['nested objects', '{"x":{"2":[1,{"y":null}],"1":true}}'],
    ['lists of objects', '[{"b":1},{"c":[]}]'],
  ];
  const DIFFERENT: [string, string, string][] = [
    ['a list and an object', '[]', '{}'],
    ['an object and a list', '{}', '[]'],
    ['a number and its text', '0', '"0"'],
    ['an integer and a float', '13', '13.0'],
    ['0.0 and -0.0', '0.0', '-0.0'],
    ['two strings', '"a"', '"b"'],
    ['null and false', 'null', 'false'],
    ['objects in another key order', '{"b":1,"c":2}', '{"c":2,"b":1}'],
    ['objects one level down', '{"x":{"y":[]}}', '{"x":{"y":{}}}'],
    ['lists of another length', '[1]', '[1,1]'],
  ];
  // Where the object with the repeat sits, and how its path reads in the message.
  const PLACES: [string, (object: string) => string, string][] = [
    ['at the root', (object) => object, 'the root'],
    ['in a fact', (object) => `{"data":[{"facts":${object}}]}`, 'data[0].facts'],
    [
      'deep in lists and objects',
      (object) => `{"data":[{},{"facts":{"care":[0,${object}]}}]}`,
      'data[1].facts.care[1]',
    ],
    ['under an odd key', (object) => `{"a b":${object}}`, '["a b"]'],
  ];
  const repeated = (first: string, second: string) =>
    `{"z":1,"a":${first},"a":${second},"later":{"b":"word"}}`;

  // The object with the repeat, reached by the place's path.
  function found(root: TavikJsonValue, path: string): TavikJsonObject {
    let value = root;
    for (const step of path === 'the root' ? [] : path.split(/\.|\[|\]/).filter(Boolean)) {
      const name = step.startsWith('"') ? (JSON.parse(step) as string) : step;
      value = Array.isArray(value) ? value[Number(name)]! : (value as TavikJsonObject)[name]!;
    }
    return value as TavikJsonObject;
  }

  describe.each(PLACES)('%s', (_place, place, path) => {
    test.each(SAME)('%s read as one entry, and the next object keeps its keys', (_kind, value) => {
      const root = parseTavikJson(place(repeated(value, value)));
      const object = found(root, path);
      expect(tavikJsonKeys(object)).toEqual(['z', 'a', 'later']);
      expect(stringifyTavikJson(object.a!)).toBe(value);
      expect(tavikJsonKeys(object.later as TavikJsonObject)).toEqual(['b']);
      expect(tavikJsonText(object)).toContain('later: {b: word}');
      // Written back, the text reads as the same value.
      expect(parseTavikJson(stringifyTavikJson(root))).toEqual(root);
    });

    test.each(DIFFERENT)('%s are refused, naming the key and its place', (_kind, first, second) => {
      for (const [one, other] of [
        [first, second],
        [second, first],
      ]) {
        expect(() => parseTavikJson(place(repeated(one!, other!)))).toThrow(
          new TavikFormatError(`Duplicate key "a" with differing values in ${path}.`),
        );
      }
    });
  });

  test('a repeat inside a repeated value is named by its own place', () => {
    expect(() => parseTavikJson('{"a":{"x":{"y":1,"y":2}},"a":{}}')).toThrow(
      new TavikFormatError('Duplicate key "y" with differing values in a.x.'),
    );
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
