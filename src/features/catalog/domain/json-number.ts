import { TavikFormatError } from '@/core/errors/format-error';

/**
 * A JSON number written with a point or an exponent (13.0, 22.4, 1e3). Catalog JSON keeps these
 * apart from integers, which the platform's JSON reader would merge (13.0 would come back as 13).
 */
export class TavikJsonFloat {
  constructor(readonly value: number) {
    Object.freeze(this);
  }

  toString(): string {
    return tavikFloatText(this.value);
  }
}

/** Shortest decimal form that always shows a point or an exponent: 13.0, 22.4, 1e+21. */
export function tavikFloatText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eEN]/.test(text) ? text : `${text}.0`;
}

const INTEGER = /^-?[0-9]+$/;

/**
 * The value of a JSON number's text: an integer as a number (a bigint beyond the safe range,
 * -0 as 0), anything with a point or an exponent as a float.
 */
export function readTavikJsonNumber(text: string): number | bigint | TavikJsonFloat {
  if (INTEGER.test(text)) {
    const value = Number(text);
    return Number.isSafeInteger(value) ? value || 0 : BigInt(text);
  }
  const value = Number(text);
  // Out of range for a double: no form of it could be written back as JSON.
  if (!Number.isFinite(value)) throw new TavikFormatError(`JSON number out of range: ${text}`);
  return new TavikJsonFloat(value);
}
