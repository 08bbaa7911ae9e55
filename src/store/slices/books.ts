import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type BooksState = Record<string, never>;

export const initialBooksState: BooksState = {};

export function booksReducer(state: BooksState = initialBooksState, _action: Action): BooksState {
  return state;
}
