/** A transport failure, a time-out or a non-success status of the catalog API. */
export class TavikApiException extends Error {
  /** The HTTP status, only for a non-success response. */
  readonly statusCode: number | undefined;

  constructor(message: string, statusCode?: number) {
    super(message);
    this.name = 'TavikApiException';
    this.statusCode = statusCode;
  }

  override toString(): string {
    return this.statusCode === undefined
      ? `TavikApiException: ${this.message}`
      : `TavikApiException(${this.statusCode}): ${this.message}`;
  }
}
