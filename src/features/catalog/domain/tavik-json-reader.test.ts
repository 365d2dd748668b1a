import * as fc from 'fast-check';
import { parse } from 'lossless-json';

import { jsonValueArb, tavikPropertyRuns } from '../testing/catalog-arbitraries';
import { parseTavikJson, stringifyTavikJson, type TavikJsonValue } from './tavik-json';
import { readTavikJsonNumber, TavikJsonFloat } from './tavik-json-number';
import { readTavikJsonQuickly } from './tavik-json-reader';

type Outcome = { value: unknown } | { error: string };

// The general reader the quick one stands in for.
function lossless(text: string): Outcome {
  try {
    return { value: tagged(parse(text, null, readTavikJsonNumber) as TavikJsonValue) };
  } catch (error) {
    return { error: String(error) };
  }
}

function parsed(text: string): Outcome {
  try {
    return { value: tagged(parseTavikJson(text)) };
  } catch (error) {
    return { error: String(error) };
  }
}

// What parseTavikJson reports for the lossless reader's outcome: its syntax errors as format
// errors with the same message.
function asFormatError(reference: Outcome): Outcome {
  if ('value' in reference || reference.error.startsWith('TavikFormatError')) return reference;
  return { error: `TavikFormatError: Malformed JSON: ${reference.error.replace(/^\w+: /, '')}` };
}

// A form that toEqual compares strictly: kinds of number, -0, key order and prototypes.
function tagged(value: TavikJsonValue): unknown {
  if (value instanceof TavikJsonFloat)
    return ['float', Object.is(value.value, -0) ? '-0' : value.value];
  if (typeof value === 'bigint') return ['bigint', value.toString()];
  if (typeof value === 'number') return ['integer', Object.is(value, -0) ? '-0' : value];
  if (Array.isArray(value)) return ['list', value.map(tagged)];
  if (typeof value === 'object' && value !== null) {
    return [
      'object',
      Object.getPrototypeOf(value) === Object.prototype,
      Object.keys(value).map((key) => [
        key,
        tagged((value as Record<string, TavikJsonValue>)[key]!),
      ]),
    ];
  }
  return value;
}

const whitespaceArb = fc.stringMatching(/^[ \t\n\r]{0,3}$/);

// Number texts of every shape the grammar allows: signs, long digit runs around the exact
// range, leading zero, fractions and exponents.
const numberTextArb = fc
  .tuple(
    fc.constantFrom('', '-'),
    fc.oneof(fc.constant('0'), fc.stringMatching(/^[1-9][0-9]{0,24}$/)),
    fc.option(fc.stringMatching(/^\.[0-9]{1,20}$/), { nil: '' }),
    fc.option(fc.stringMatching(/^[eE][+-]?[0-9]{1,4}$/), { nil: '' }),
  )
  .map((parts) => parts.join(''));

/** A string's JSON text, each character written plainly or as \u escapes in either case. */
const stringTextArb: fc.Arbitrary<string> = fc
  .array(fc.tuple(fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }), fc.nat(3)), {
    maxLength: 8,
  })
  .map((chars) => {
    const body = chars.map(([char, form]) => {
      if (form === 0) return JSON.stringify(char).slice(1, -1);
      if (form === 1) return char === '/' ? '\\/' : JSON.stringify(char).slice(1, -1);
      const units = [...Array(char.length).keys()].map((i) =>
        char.charCodeAt(i).toString(16).padStart(4, '0'),
      );
      return units.map((hex) => `\\u${form === 2 ? hex : hex.toUpperCase()}`).join('');
    });
    return `"${body.join('')}"`;
  });

/** JSON texts built token by token, with whitespace anywhere it may stand. */
const jsonTextArb: fc.Arbitrary<string> = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom('true', 'false', 'null'),
    numberTextArb,
    stringTextArb,
    fc
      .array(fc.tuple(whitespaceArb, tie('value'), whitespaceArb), { maxLength: 4 })
      .chain((items) =>
        whitespaceArb.map((ws) => `[${items.map((item) => item.join('')).join(',') || ws}]`),
      ),
    fc
      .uniqueArray(
        fc.tuple(whitespaceArb, stringTextArb, whitespaceArb, tie('value'), whitespaceArb),
        // Keys differ within an object: a repeated key is the lossless reader's to judge.
        { maxLength: 4, selector: ([, key]) => JSON.parse(key) as string },
      )
      .map(
        (entries) =>
          `{${entries.map(([a, key, b, value, c]) => `${a}${key}${b}:${a}${value}${c}`).join(',')}}`,
      ),
  ),
})).value;

const paddedJsonTextArb = fc
  .tuple(whitespaceArb, jsonTextArb, whitespaceArb)
  .map((parts) => parts.join(''));

/** A text with one character inserted, removed or replaced, to reach every syntax error. */
const damagedTextArb = fc
  .tuple(
    fc.oneof(paddedJsonTextArb, jsonValueArb.map(stringifyTavikJson)),
    fc.nat(),
    fc.constantFrom('insert', 'remove', 'replace'),
    fc.constantFrom(...'{}[]",:\\/ -+.0123456789eEtfnu\u0000\u001f\t\nxa'),
  )
  .map(([text, position, edit, char]) => {
    const at = text.length === 0 ? 0 : position % text.length;
    if (edit === 'insert') return text.slice(0, at) + char + text.slice(at);
    if (edit === 'remove') return text.slice(0, at) + text.slice(at + 1);
    return text.slice(0, at) + char + text.slice(at + 1);
  });

describe('the quick JSON reader', () => {
  test('reads every well-formed text as the lossless reader does, without giving up', () => {
    fc.assert(
      fc.property(paddedJsonTextArb, (text) => {
        const reference = lossless(text);
        // Numbers out of range are refused, by the lossless reader.
        fc.pre('value' in reference);
        const quick = readTavikJsonQuickly(text);
        expect(quick).not.toBeUndefined();
        expect({ value: tagged(quick!) }).toEqual(reference);
      }),
      tavikPropertyRuns(2000),
    );
  });

  test('reads the written form of any value as the lossless reader does', () => {
    fc.assert(
      fc.property(jsonValueArb, (value) => {
        const text = stringifyTavikJson(value);
        expect(parsed(text)).toEqual(lossless(text));
      }),
      tavikPropertyRuns(1000),
    );
  });

  test('on damaged text gives the lossless outcome: the same value or the same error', () => {
    fc.assert(
      fc.property(damagedTextArb, (text) => {
        const reference = lossless(text);
        const quick = readTavikJsonQuickly(text);
        // Giving up is always allowed; a value only where the lossless reader has the same one.
        if (quick !== undefined) expect({ value: tagged(quick) }).toEqual(reference);
        expect(parsed(text)).toEqual(asFormatError(reference));
      }),
      tavikPropertyRuns(3000),
    );
  });

  test.each<[string, string]>([
    ['a repeated key with an equal value', '{"a":[1,{"b":2.0}],"a":[1,{"b":2.0}]}'],
    ['a repeated key with another value', '{"a":1,"a":2}'],
    ['a list and an object under one key, equal to the lossless reader', '{"a":[],"a":{}}'],
    ['a "__proto__" key', '{"__proto__":{"polluted":true},"a":1}'],
    ['a key the prototype answers to', '{"constructor":1,"toString":[2]}'],
    ['a number out of range after good text', '[1,2,1e400]'],
    ['a number out of range before a syntax error', '[1e400,]'],
    ['a syntax error before a number out of range', '[1,,1e400]'],
    ['a control character in a string', '["a\u0001b"]'],
    ['a control character before an escape', '["a\u0001\\n"]'],
    ['an escaped quote, then a control character', '["a\\"b\u0001"]'],
    ['escapes in a key that recurs', '[{"k\\u0041":1},{"kA":2},{"k\\"":3}]'],
    ['a key repeated where the last object had it second', '[{"a":1,"b":2},{"b":1,"b":2}]'],
    ['a key repeated after the keys of the last object', '[{"a":1,"b":2},{"a":1,"b":2,"a":3}]'],
    [
      'a key repeated out of the last order',
      '[{"a":1,"b":2,"c":3},{"c":1,"b":2},{"c":1,"b":2,"c":3}]',
    ],
    ['a prototype key where the last object had another', '[{"a":1,"b":2},{"a":1,"__proto__":2}]'],
    ['an unknown escape', '["\\x41"]'],
    ['a short unicode escape', '["\\u12"]'],
    ['lone surrogates, escaped and plain', '["\\ud800", "\udc00x"]'],
    ['a leading zero', '[01]'],
    ['a bare minus', '[-]'],
    ['a point without digits', '[1.]'],
    ['an exponent without digits', '[1e+]'],
    ['16 and 17 digits', '[1234567890123456,-12345678901234567,9007199254740993]'],
    ['an unterminated string', '"abc'],
    ['text after the value', '{"a":1} x'],
    ['only whitespace', ' \n\t\r '],
  ])('%s: the same outcome as the lossless reader', (_name, text) => {
    expect(parsed(text)).toEqual(asFormatError(lossless(text)));
  });

  // Too deep for a structural comparison: compared through the written text instead.
  test.each([255, 256, 257, 3000])(
    'nesting %i deep reads whole, as the lossless reader has it',
    (depth) => {
      const text = '['.repeat(depth) + '{"a":0.5}' + ']'.repeat(depth);
      expect(stringifyTavikJson(parseTavikJson(text))).toBe(text);
      expect(stringifyTavikJson(parse(text, null, readTavikJsonNumber) as TavikJsonValue)).toBe(
        text,
      );
    },
  );

  test("nesting past the stack fails with the lossless reader's error", () => {
    const text = '['.repeat(100_000) + ']'.repeat(100_000);
    expect(parsed(text)).toEqual(asFormatError(lossless(text)));
    expect(parsed(text)).toEqual({
      error: expect.stringMatching(/^TavikFormatError: Malformed JSON/),
    });
  });
});
