import { type NumberStringifier, parse, stringify } from 'lossless-json';

import { TavikFormatError } from './tavik-format-error';
import { readTavikJsonNumber, TavikJsonFloat, tavikFloatText } from './tavik-json-number';

export { TavikJsonFloat, tavikFloatText } from './tavik-json-number';

export type TavikJsonValue =
  null | boolean | string | number | bigint | TavikJsonFloat | TavikJsonList | TavikJsonObject;
export type TavikJsonList = readonly TavikJsonValue[];
export interface TavikJsonObject {
  readonly [key: string]: TavikJsonValue;
}

/**
 * Integers are held as numbers (or bigints beyond the safe range), floating-point values as
 * `TavikJsonFloat`. A plain number that is not whole also counts as floating point.
 */
export function isTavikJsonFloat(value: unknown): boolean {
  return value instanceof TavikJsonFloat || (typeof value === 'number' && !Number.isInteger(value));
}

export function isTavikJsonInteger(value: unknown): boolean {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

export function tavikJsonFloat(value: number): TavikJsonFloat {
  return new TavikJsonFloat(value);
}

/** The numeric value of a JSON number, whatever its form. */
export function tavikJsonNumberValue(value: number | bigint | TavikJsonFloat): number {
  return value instanceof TavikJsonFloat ? value.value : Number(value);
}

export function isTavikJsonObject(value: unknown): value is TavikJsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A fact value as text: strings unchanged, integers plain, floats always with a point, lists in
 * brackets and objects in braces, both with ", " between entries.
 */
export function tavikJsonText(value: TavikJsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number')
    return isTavikJsonFloat(value) ? tavikFloatText(value) : String(value === 0 ? 0 : value);
  if (value instanceof TavikJsonFloat) return tavikFloatText(value.value);
  if (Array.isArray(value)) return `[${value.map(tavikJsonText).join(', ')}]`;
  const entries = Object.entries(value as TavikJsonObject);
  return `{${entries.map(([key, item]) => `${key}: ${tavikJsonText(item)}`).join(', ')}}`;
}

/**
 * How deep lists and objects may nest in catalog JSON, the outermost counting as one. Every walker
 * over a read value may then recurse: 64 frames fit any engine's stack.
 */
export const TAVIK_JSON_MAX_DEPTH = 64;

const NESTED_TOO_DEEPLY = 'Catalog JSON is nested too deeply.';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPENING_BRACKET = 0x5b;
const OPENING_BRACE = 0x7b;
const CLOSING_BRACKET = 0x5d;
const CLOSING_BRACE = 0x7d;

// One flat pass before the reader, whose descent is recursive: a deep text never reaches it.
function checkNesting(text: string): void {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === BACKSLASH) i += 1;
      else if (code === QUOTE) inString = false;
    } else if (code === QUOTE) {
      inString = true;
    } else if (code === OPENING_BRACKET || code === OPENING_BRACE) {
      depth += 1;
      if (depth > TAVIK_JSON_MAX_DEPTH) throw new TavikFormatError(NESTED_TOO_DEEPLY);
    } else if (code === CLOSING_BRACKET || code === CLOSING_BRACE) {
      depth -= 1;
    }
  }
}

/**
 * Reads JSON text, keeping integers and floating-point numbers apart. Text nested deeper than
 * `TAVIK_JSON_MAX_DEPTH` is refused.
 */
export function parseTavikJson(text: string): TavikJsonValue {
  checkNesting(text);
  try {
    return parse(text, null, readTavikJsonNumber) as TavikJsonValue;
  } catch (error) {
    if (error instanceof TavikFormatError) throw error;
    throw new TavikFormatError(`Malformed JSON: ${(error as Error).message}`);
  }
}

const floatStringifier: NumberStringifier = {
  test: (value) => value instanceof TavikJsonFloat,
  stringify: (value) => tavikFloatText((value as TavikJsonFloat).value),
};

const plainNumberStringifier: NumberStringifier = {
  test: (value) => typeof value === 'number' && !Number.isInteger(value),
  stringify: (value) => tavikFloatText(value as number),
};

/** Writes JSON text; floating-point values keep their point (13.0 stays 13.0). */
export function stringifyTavikJson(value: TavikJsonValue): string {
  const text = stringify(value, undefined, undefined, [floatStringifier, plainNumberStringifier]);
  if (text === undefined) throw new TavikFormatError('Value has no JSON form.');
  return text;
}

/**
 * A deep copy of a JSON value. A value nested deeper than the reader allows is refused, so what
 * was built without the reader is bounded too.
 */
export function copyTavikJson(value: TavikJsonValue, depth = 1): TavikJsonValue {
  if (typeof value !== 'object' || value === null || value instanceof TavikJsonFloat) return value;
  if (depth > TAVIK_JSON_MAX_DEPTH) throw new TavikFormatError(NESTED_TOO_DEEPLY);
  if (Array.isArray(value))
    return value.map((item: TavikJsonValue) => copyTavikJson(item, depth + 1));
  if (isTavikJsonObject(value)) {
    const copy: Record<string, TavikJsonValue> = {};
    for (const key of Object.keys(value)) {
      const item = copyTavikJson(value[key]!, depth + 1);
      // A key the prototype has ("__proto__", "toString") is defined, so it stays a plain key.
      if (key in copy) {
        Object.defineProperty(copy, key, {
          value: item,
          writable: true,
          enumerable: true,
          configurable: true,
        });
      } else {
        copy[key] = item;
      }
    }
    return copy;
  }
  return value;
}

/** Freezes a JSON value and everything inside it, in place. */
export function deepFreezeTavikJson<T extends TavikJsonValue>(value: T): T {
  if (Array.isArray(value)) {
    Object.freeze(value);
    for (const item of value) deepFreezeTavikJson(item);
  } else if (typeof value === 'object' && value !== null) {
    Object.freeze(value);
    const object = value as TavikJsonObject;
    for (const key of Object.keys(object)) deepFreezeTavikJson(object[key]!);
  }
  return value;
}
