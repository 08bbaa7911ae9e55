import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type HighlightsState = Record<string, never>;

export const initialHighlightsState: HighlightsState = {};

export function highlightsReducer(state: HighlightsState = initialHighlightsState, _action: Action): HighlightsState {
  return state;
}
