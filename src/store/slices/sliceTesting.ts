/* Fixtures for the slice tests. */
import type { BookPage, BookRecord } from "src/api/records";

/** Freezes a value through and through, so that a reducer that changes what it is given throws. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === "object" && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const field of Object.values(value as object)) deepFreeze(field);
  }
  return value;
}

export const book = (id: number, fields: Partial<BookRecord> = {}): BookRecord => ({
  id,
  title: `Brevlet ${id}`,
  author: "A. Writer",
  ...fields,
});

export const books = (...ids: number[]): BookRecord[] => ids.map((id) => book(id));

/** A page of a paged brevlet list. */
export const bookPage = (currentPage: number | undefined, ids: number[], nextPage: number | null = null): BookPage => ({
  books: books(...ids),
  pagination: currentPage === undefined ? { next_page: nextPage } : { current_page: currentPage, next_page: nextPage },
});
