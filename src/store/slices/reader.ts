import type { Action } from "../action";

export interface ReaderState {
  dark: boolean;
  fontSize: number;
}

export const initialReaderState: ReaderState = { dark: false, fontSize: 18 };

export function readerReducer(state: ReaderState = initialReaderState, _action: Action): ReaderState {
  return state;
}
