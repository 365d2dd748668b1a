/** A colour as CSS and Android resources write it: "#003366". */
export function cssHex(color: {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}): string {
  return `#${[color.red, color.green, color.blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
