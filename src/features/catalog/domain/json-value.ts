// Catalog JSON values as the app holds them: integers apart from floating-point numbers, and every
// object's keys in their written order. The built-in catalog and the screens need these; reading
// and writing JSON text is json.ts's.
import { TavikFormatError } from '@/core/errors/format-error';

import { TavikJsonFloat, tavikFloatText } from './json-number';

export { TavikJsonFloat, tavikFloatText } from './json-number';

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

// A plain object lists integer-like keys ("2", "10") first, in numeric order, whatever order
// they were written in. Every object the reader or a copy makes has its written order kept here.
const writtenKeyOrder = new WeakMap<object, readonly string[]>();

/** Records `keys` as the written order of `object`; the reader fills the list as it reads. */
export function keepTavikJsonKeyOrder(object: object, keys: readonly string[]): void {
  writtenKeyOrder.set(object, keys);
}

/** The object's keys in the order its text wrote them (own keys in the platform's order else). */
export function tavikJsonKeys(object: TavikJsonObject): readonly string[] {
  return writtenKeyOrder.get(object) ?? Object.keys(object);
}

/** The object's entries in the order its text wrote them. */
export function tavikJsonEntries(object: TavikJsonObject): [string, TavikJsonValue][] {
  return tavikJsonKeys(object).map((key) => [key, object[key]!]);
}

/** An object that keeps the entries' order, integer-like keys included. */
export function tavikJsonObjectFromEntries(
  entries: readonly (readonly [string, TavikJsonValue])[],
): TavikJsonObject {
  const object: Record<string, TavikJsonValue> = {};
  const keys: string[] = [];
  for (const [key, value] of entries) {
    if (!Object.hasOwn(object, key)) keys.push(key);
    defineTavikJsonKey(object, key, value);
  }
  writtenKeyOrder.set(object, Object.freeze(keys));
  return object;
}

/**
 * Sets a key of a plain object; a key the prototype has ("__proto__", "toString") is defined, so
 * it stays a plain key.
 */
export function defineTavikJsonKey(
  object: Record<string, TavikJsonValue>,
  key: string,
  value: TavikJsonValue,
) {
  if (key in object) {
    Object.defineProperty(object, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    object[key] = value;
  }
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
  const entries = tavikJsonEntries(value as TavikJsonObject);
  return `{${entries.map(([key, item]) => `${key}: ${tavikJsonText(item)}`).join(', ')}}`;
}

/**
 * How deep lists and objects may nest in catalog JSON, the outermost counting as one. Every walker
 * over a read value may then recurse: 64 frames fit any engine's stack.
 */
export const TAVIK_JSON_MAX_DEPTH = 64;

export const TAVIK_JSON_NESTED_TOO_DEEPLY = 'Catalog JSON is nested too deeply.';

/**
 * A deep copy of a JSON value. A value nested deeper than the reader allows is refused, so what
 * was built without the reader is bounded too.
 */
export function copyTavikJson(value: TavikJsonValue, depth = 1): TavikJsonValue {
  if (typeof value !== 'object' || value === null || value instanceof TavikJsonFloat) return value;
  if (depth > TAVIK_JSON_MAX_DEPTH) throw new TavikFormatError(TAVIK_JSON_NESTED_TOO_DEEPLY);
  if (Array.isArray(value))
    return value.map((item: TavikJsonValue) => copyTavikJson(item, depth + 1));
  if (isTavikJsonObject(value)) {
    return tavikJsonObjectFromEntries(
      tavikJsonKeys(value).map((key) => [key, copyTavikJson(value[key]!, depth + 1)]),
    );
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
