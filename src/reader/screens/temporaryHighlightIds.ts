/*
 * Ids for highlights added from the reader until the server's id replaces them: one counter
 * for the whole run, so two readers opened one after the other never hand out the same id.
 */
let next = 0;

export function nextTemporaryHighlightId(): string {
  return `temp_reader_${next++}`;
}
