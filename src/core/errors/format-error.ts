/** Bad data, with an exact message: from the catalog readers and rules and the API settings. */
export class TavikFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TavikFormatError';
  }

  override toString(): string {
    return `TavikFormatError: ${this.message}`;
  }
}
