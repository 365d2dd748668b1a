// Catalog JSON text: the one reader and writer of every catalog the app loads or stores (the
// API's answers, the saved catalog). Only the catalog's sources need it, not the first page.
import { TavikFormatError } from '@/core/errors/format-error';

import {
  defineTavikJsonKey,
  isTavikJsonObject,
  keepTavikJsonKeyOrder,
  TAVIK_JSON_MAX_DEPTH,
  TAVIK_JSON_NESTED_TOO_DEEPLY,
  TavikJsonFloat,
  tavikFloatText,
  tavikJsonKeys,
  type TavikJsonObject,
  type TavikJsonValue,
} from './json-value';

export * from './json-value';

/** Two JSON values are one when they have the same kind and content, objects in the same order. */
function sameTavikJson(a: TavikJsonValue, b: TavikJsonValue): boolean {
  if (a instanceof TavikJsonFloat || b instanceof TavikJsonFloat) {
    // Equal floats are written alike ("1.0" for 1.0 and 1.00), -0.0 apart from 0.0.
    return (
      a instanceof TavikJsonFloat && b instanceof TavikJsonFloat && Object.is(a.value, b.value)
    );
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item: TavikJsonValue, index) => sameTavikJson(item, b[index]!));
  }
  if (isTavikJsonObject(a) || isTavikJsonObject(b)) {
    if (!isTavikJsonObject(a) || !isTavikJsonObject(b)) return false;
    const keys = tavikJsonKeys(a);
    const otherKeys = tavikJsonKeys(b);
    return (
      keys.length === otherKeys.length &&
      keys.every((key, index) => key === otherKeys[index] && sameTavikJson(a[key]!, b[key]!))
    );
  }
  return a === b;
}

/** Where a value sits in the text's root: `data[0].facts["a b"]`, or "the root". */
function pathText(path: readonly (string | number)[]): string {
  let text = '';
  for (const step of path) {
    if (typeof step === 'number') text += `[${step}]`;
    else if (/^[A-Za-z_$][\w$]*$/.test(step)) text += text === '' ? step : `.${step}`;
    else text += `[${JSON.stringify(step)}]`;
  }
  return text === '' ? 'the root' : text;
}

const INTEGER = /^-?[0-9]+$/;

/**
 * The value of a JSON number's text: an integer as a number (a bigint beyond the safe range,
 * -0 as 0), anything with a point or an exponent as a float.
 */
function readTavikJsonNumber(text: string): number | bigint | TavikJsonFloat {
  if (INTEGER.test(text)) {
    const value = Number(text);
    return Number.isSafeInteger(value) ? value || 0 : BigInt(text);
  }
  const value = Number(text);
  // Out of range for a double: no form of it could be written back as JSON.
  if (!Number.isFinite(value)) throw new TavikFormatError(`JSON number out of range: ${text}`);
  return new TavikJsonFloat(value);
}

const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

// One pass makes the values and records each object's written key order, so the two can never
// disagree. It recurses only below the nesting bound, which it checks before it descends.
class JsonReader {
  private at = 0;
  private readonly path: (string | number)[] = [];

  constructor(private readonly text: string) {}

  read(): TavikJsonValue {
    const value = this.value(1);
    this.skipSpace();
    if (this.at < this.text.length) this.fail('end of text');
    return value;
  }

  private fail(expected: string): never {
    const found = this.at < this.text.length ? `'${this.text[this.at]}'` : 'the end';
    throw new TavikFormatError(
      `Malformed JSON: ${expected} expected at position ${this.at}, found ${found}.`,
    );
  }

  private skipSpace(): void {
    const { text } = this;
    for (; this.at < text.length; this.at += 1) {
      const code = text.charCodeAt(this.at);
      if (code !== 0x20 && code !== 0x0a && code !== 0x0d && code !== 0x09) return;
    }
  }

  private value(depth: number): TavikJsonValue {
    this.skipSpace();
    const { text } = this;
    const char = text[this.at];
    if (char === '{' || char === '[') {
      if (depth > TAVIK_JSON_MAX_DEPTH) throw new TavikFormatError(TAVIK_JSON_NESTED_TOO_DEEPLY);
      return char === '{' ? this.object(depth) : this.list(depth);
    }
    if (char === '"') return this.string();
    for (const [word, value] of KEYWORDS) {
      if (text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    NUMBER.lastIndex = this.at;
    const number = NUMBER.exec(text);
    if (number === null) this.fail('a value');
    this.at += number[0].length;
    return readTavikJsonNumber(number[0]);
  }

  private list(depth: number): TavikJsonValue[] {
    this.at += 1;
    const list: TavikJsonValue[] = [];
    this.skipSpace();
    if (this.text[this.at] === ']') {
      this.at += 1;
      return list;
    }
    for (;;) {
      this.path.push(list.length);
      list.push(this.value(depth + 1));
      this.path.pop();
      this.skipSpace();
      const char = this.text[this.at];
      this.at += 1;
      if (char === ']') return list;
      if (char !== ',') {
        this.at -= 1;
        this.fail("',' or ']'");
      }
    }
  }

  private object(depth: number): TavikJsonObject {
    this.at += 1;
    const object: Record<string, TavikJsonValue> = {};
    const keys: string[] = [];
    keepTavikJsonKeyOrder(object, keys);
    this.skipSpace();
    if (this.text[this.at] === '}') {
      this.at += 1;
      Object.freeze(keys);
      return object;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.at] !== '"') this.fail('a quoted key');
      const key = this.string();
      this.skipSpace();
      if (this.text[this.at] !== ':') this.fail("':'");
      this.at += 1;
      this.path.push(key);
      const value = this.value(depth + 1);
      this.path.pop();
      if (!Object.hasOwn(object, key)) {
        keys.push(key);
        defineTavikJsonKey(object, key, value);
      } else if (!sameTavikJson(object[key]!, value)) {
        // A reader that took either value would show something the other readers do not.
        throw new TavikFormatError(
          `Duplicate key ${JSON.stringify(key)} with differing values in ${pathText(this.path)}.`,
        );
      }
      this.skipSpace();
      const char = this.text[this.at];
      this.at += 1;
      if (char === '}') {
        Object.freeze(keys);
        return object;
      }
      if (char !== ',') {
        this.at -= 1;
        this.fail("',' or '}'");
      }
    }
  }

  private string(): string {
    const { text } = this;
    const start = this.at + 1;
    let result = '';
    let from = start;
    for (let i = start; i < text.length; i += 1) {
      const code = text.charCodeAt(i);
      if (code === 0x22) {
        this.at = i + 1;
        return result + text.slice(from, i);
      }
      if (code < 0x20) {
        this.at = i;
        this.fail('an escaped control character');
      }
      if (code === 0x5c) {
        result += text.slice(from, i);
        const escape = text[i + 1];
        if (escape === 'u') {
          const hex = text.slice(i + 2, i + 6);
          if (!/^[0-9A-Fa-f]{4}$/.test(hex)) {
            this.at = i;
            this.fail('four hex digits after \\u');
          }
          result += String.fromCharCode(parseInt(hex, 16));
          i += 5;
        } else {
          const decoded = escape === undefined ? undefined : ESCAPES[escape];
          if (decoded === undefined) {
            this.at = i;
            this.fail('a valid escape');
          }
          result += decoded;
          i += 1;
        }
        from = i + 1;
      }
    }
    this.at = text.length;
    return this.fail("a closing '\"'");
  }
}

const KEYWORDS: readonly (readonly [string, TavikJsonValue])[] = [
  ['true', true],
  ['false', false],
  ['null', null],
];

/**
 * Reads JSON text, keeping integers and floating-point numbers apart and every object's keys in
 * their written order. Text nested deeper than `TAVIK_JSON_MAX_DEPTH` is refused; a key written
 * twice is read once when both values are the same, and refused, with its path, when they differ.
 */
export function parseTavikJson(text: string): TavikJsonValue {
  return new JsonReader(text).read();
}

/**
 * Writes JSON text: floating-point values keep their point (13.0 stays 13.0) and objects their
 * written key order. Entries without a JSON form are left out of objects and null in lists.
 */
export function stringifyTavikJson(value: TavikJsonValue): string {
  const text = jsonText(value);
  if (text === undefined) throw new TavikFormatError('Value has no JSON form.');
  return text;
}

function jsonText(value: unknown): string | undefined {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') {
    return JSON.stringify(value);
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 'null';
    return Number.isInteger(value) ? String(value === 0 ? 0 : value) : tavikFloatText(value);
  }
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof TavikJsonFloat) return tavikFloatText(value.value);
  if (Array.isArray(value)) return `[${value.map((item) => jsonText(item) ?? 'null').join(',')}]`;
  if (typeof value === 'object') {
    const object = value as TavikJsonObject;
    const members: string[] = [];
    for (const key of tavikJsonKeys(object)) {
      const item = jsonText(object[key]);
      if (item !== undefined) members.push(`${JSON.stringify(key)}:${item}`);
    }
    return `{${members.join(',')}}`;
  }
  return undefined;
}
