/** A 2xx reply that does not have the shape its operation reads: the error names what was missing. */
export class ReplyShapeError extends Error {
  constructor(operation: string, expected: string) {
    super(`The reply to ${operation} is not ${expected}.`);
    this.name = "ReplyShapeError";
  }
}
