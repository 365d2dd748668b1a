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
