/** An operation that cannot run in the current state: an unconfigured API, a refused save. */
export class TavikStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TavikStateError';
  }

  override toString(): string {
    return `TavikStateError: ${this.message}`;
  }
}
