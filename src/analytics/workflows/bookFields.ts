/* The fields of a brevlet record that the content events carry, read defensively from any held form. */
import type { BookEntity } from "src/store/slices/books";

export interface BookFields {
  id?: number;
  title?: string;
  categoriesIds?: readonly number[];
  categoriesSlugs?: readonly string[];
  largeImageUrl?: string;
  language?: string;
}

/** Stands in for a brevlet found nowhere. */
export const EMPTY_BOOK: BookFields = Object.freeze({ title: "", categoriesIds: [], categoriesSlugs: [] });

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

function listOf<T>(value: unknown, isItem: (item: unknown) => item is T): readonly T[] | undefined {
  return Array.isArray(value) && value.every(isItem) ? value : undefined;
}

const isNumber = (item: unknown): item is number => typeof item === "number";
const isString = (item: unknown): item is string => typeof item === "string";

/** Challenge brevlets are held beside full records and carry any field: only well-typed ones count. */
export function bookFields(record: BookEntity | { id: number; title?: string }): BookFields {
  const fields = record as Record<string, unknown>;
  return {
    id: record.id,
    title: text(fields.title),
    categoriesIds: listOf(fields.categoriesIds, isNumber),
    categoriesSlugs: listOf(fields.categoriesSlugs, isString),
    largeImageUrl: text(fields.largeImageUrl),
    language: text(fields.language),
  };
}
