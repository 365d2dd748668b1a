import { parse } from 'lossless-json';

import { TavikFormatError } from '@/core/errors/format-error';

import { readTavikJsonNumber, TavikJsonFloat, tavikFloatText } from './json-number';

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
    definePlainKey(object, key, value);
  }
  writtenKeyOrder.set(object, Object.freeze(keys));
  return object;
}

// A key the prototype has ("__proto__", "toString") is defined, so it stays a plain key.
function definePlainKey(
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

const NESTED_TOO_DEEPLY = 'Catalog JSON is nested too deeply.';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPENING_BRACKET = 0x5b;
const OPENING_BRACE = 0x7b;
const CLOSING_BRACKET = 0x5d;
const CLOSING_BRACE = 0x7d;

const COLON = 0x3a;
const COMMA = 0x2c;

// One flat pass before the reader, whose descent is recursive: a deep text never reaches it. It
// also lists each object's keys as written (quoted, escapes and all), objects in the order their
// braces open.
function scanObjects(text: string): string[][] {
  const objects: string[][] = [];
  // The open containers: an object's key list, or null for a list.
  const open: (string[] | null)[] = [];
  let expectsKey = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      const start = i;
      for (i += 1; i < text.length; i += 1) {
        const inner = text.charCodeAt(i);
        if (inner === BACKSLASH) i += 1;
        else if (inner === QUOTE) break;
      }
      // Kept as written: only text the reader accepted has its keys decoded.
      if (expectsKey) open[open.length - 1]!.push(text.slice(start, i + 1));
      expectsKey = false;
    } else if (code === OPENING_BRACKET || code === OPENING_BRACE) {
      if (open.length >= TAVIK_JSON_MAX_DEPTH) throw new TavikFormatError(NESTED_TOO_DEEPLY);
      const keys = code === OPENING_BRACE ? [] : null;
      if (keys !== null) objects.push(keys);
      open.push(keys);
      expectsKey = keys !== null;
    } else if (code === CLOSING_BRACKET || code === CLOSING_BRACE) {
      open.pop();
      expectsKey = false;
    } else if (code === COMMA) {
      expectsKey = open.length > 0 && open[open.length - 1] !== null;
    } else if (code === COLON) {
      expectsKey = false;
    }
  }
  return objects;
}

// Walks the read value as the text wrote it, giving each object its written key order.
function keepWrittenOrder(value: TavikJsonValue, objects: string[][]): void {
  let next = 0;
  const visit = (item: TavikJsonValue): void => {
    if (Array.isArray(item)) {
      for (const element of item) visit(element);
    } else if (isTavikJsonObject(item)) {
      const written = (objects[next] ?? []).map((raw) => JSON.parse(raw) as string);
      next += 1;
      // A key written twice (with equal values, or the reader refuses it) is kept once, first.
      writtenKeyOrder.set(item, Object.freeze([...new Set(written)]));
      for (const key of written) visit(item[key]!);
    }
  };
  visit(value);
}

/**
 * Reads JSON text, keeping integers and floating-point numbers apart and every object's keys in
 * their written order. Text nested deeper than `TAVIK_JSON_MAX_DEPTH` is refused.
 */
export function parseTavikJson(text: string): TavikJsonValue {
  const objects = scanObjects(text);
  let value: TavikJsonValue;
  try {
    value = parse(text, null, readTavikJsonNumber) as TavikJsonValue;
  } catch (error) {
    if (error instanceof TavikFormatError) throw error;
    throw new TavikFormatError(`Malformed JSON: ${(error as Error).message}`);
  }
  keepWrittenOrder(value, objects);
  return value;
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
