import { TavikFormatError } from '@/core/errors/format-error';

import {
  isTavikJsonObject,
  type TavikJsonList,
  type TavikJsonObject,
  type TavikJsonValue,
} from './json-value';

// A missing key and a null value fail exactly like a value of the wrong type.
function valueAt(object: TavikJsonObject, key: string): TavikJsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

export function isBlank(text: string): boolean {
  // Most texts start with a visible ASCII character; only the rest need trim's whole rule.
  const first = text.charCodeAt(0);
  if (first > 0x20 && first < 0x7f) return false;
  return text.trim() === '';
}

/** A string that is not blank, returned as stored (not trimmed). */
export function _requiredString(object: TavikJsonObject, key: string): string {
  const value = valueAt(object, key);
  if (typeof value !== 'string' || isBlank(value)) {
    throw new TavikFormatError(`${key} must be a non-empty string.`);
  }
  return value;
}

/** A list, returned as a copy. */
export function _requiredList(object: TavikJsonObject, key: string): TavikJsonList {
  const value = valueAt(object, key);
  if (!Array.isArray(value)) throw new TavikFormatError(`${key} must be a list.`);
  return [...(value as TavikJsonList)];
}

/** A list, returned as stored: for a reader that only reads it and keeps a copy of its own. */
export function _requiredListAsStored(object: TavikJsonObject, key: string): TavikJsonList {
  const value = valueAt(object, key);
  if (!Array.isArray(value)) throw new TavikFormatError(`${key} must be a list.`);
  return value as TavikJsonList;
}

/** An object, returned as a copy. */
export function _requiredMap(object: TavikJsonObject, key: string): TavikJsonObject {
  const value = valueAt(object, key);
  if (!isTavikJsonObject(value)) throw new TavikFormatError(`${key} must be an object.`);
  return Object.fromEntries(Object.entries(value));
}

/** An object, returned as stored: for a reader that only reads it or copies it itself. */
export function _requiredMapAsStored(object: TavikJsonObject, key: string): TavikJsonObject {
  const value = valueAt(object, key);
  if (!isTavikJsonObject(value)) throw new TavikFormatError(`${key} must be an object.`);
  return value;
}

export function _optionalValue(object: TavikJsonObject, key: string): TavikJsonValue | undefined {
  return valueAt(object, key);
}
