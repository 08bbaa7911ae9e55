/* How the reader shows text. Not saved: every start begins with a light page at size 18. */
import type { Action } from "src/store/action";

export interface ReaderState {
  dark: boolean;
  /** Pixels; the reader's slider keeps it in range, the slice does not. */
  fontSize: number;
}

export const initialReaderState: ReaderState = { dark: false, fontSize: 18 };

export function readerReducer(state: ReaderState = initialReaderState, action: Action): ReaderState {
  switch (action.type) {
    case "SET_READER_DARK":
      return { ...state, dark: action.value };
    case "SET_READER_FONT_SIZE":
      return { ...state, fontSize: action.size };
    default:
      return state;
  }
}
