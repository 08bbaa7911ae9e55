/** The message text of whatever was thrown: what failure actions carry. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
