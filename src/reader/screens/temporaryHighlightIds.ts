/*
 * Ids for highlights added from the reader until the server's id replaces them: one counter
 * for the whole run, so two readers opened one after the other never hand out the same id, and
 * a mark of the run, so an id kept on the device from an earlier run is never handed out again.
 */
const run = Date.now().toString(36);
let next = 0;

export function nextTemporaryHighlightId(): string {
  return `temp_reader_${run}_${next++}`;
}
