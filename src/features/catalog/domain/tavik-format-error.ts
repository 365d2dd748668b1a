/** Bad data: raised by every catalog reader and rule with an exact message. */
export class TavikFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TavikFormatError';
  }

  override toString(): string {
    return `TavikFormatError: ${this.message}`;
  }
}
