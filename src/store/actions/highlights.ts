/* Highlights. A new highlight carries a temporary id until the server gives its own. */
import type { Highlight } from "src/api/records";

/** `startIndex`, `endIndex`: offsets in the brevlet's text. */
export const addHighlight = (tempId: string, bookId: number, startIndex: number, endIndex: number, text: string) => ({
  type: "ADD_HIGHLIGHT" as const,
  tempId,
  bookId,
  startIndex,
  endIndex,
  text,
});
export const loadHighlights = (bookId: number) => ({ type: "LOAD_HIGHLIGHTS" as const, bookId });
export const receiveAddHighlightError = (bookId: number, tempId: string, error: string) => ({
  type: "RECEIVE_ADD_HIGHLIGHT_ERROR" as const,
  bookId,
  tempId,
  error,
});
/** `serverId` replaces `tempId`. */
export const receiveAddHighlightSuccess = (bookId: number, tempId: string, serverId: number) => ({
  type: "RECEIVE_ADD_HIGHLIGHT_SUCCESS" as const,
  bookId,
  tempId,
  serverId,
});
export const receiveHighlights = (bookId: number, highlights: Highlight[]) => ({
  type: "RECEIVE_HIGHLIGHTS" as const,
  bookId,
  highlights,
});
export const receiveHighlightsError = (bookId: number, error: string) => ({
  type: "RECEIVE_HIGHLIGHTS_ERROR" as const,
  bookId,
  error,
});
/** `id`: the highlight. */
export const removeHighlight = (bookId: number, id: Highlight["id"]) => ({
  type: "REMOVE_HIGHLIGHT" as const,
  bookId,
  id,
});

// Not dispatched by the app.
export const openHighlightOptions = (bookId: number, id: Highlight["id"]) => ({
  type: "OPEN_HIGHLIGHT_OPTIONS" as const,
  bookId,
  id,
});
