/* Applies the new-cover experiment to brevlet records as they are read for display; the store keeps the server's addresses. */
import { bookCoversAIExperiment, type AiCoverRow } from "./coverTable";

/** The eight image fields of a brevlet record, all replaced by the experiment's cover. */
export interface BookImageFields {
  coverImageUrl?: string;
  largeImageUrl?: string;
  thumbImageUrl?: string;
  mediumImageUrl?: string;
  newCoverImageUrl?: string;
  newLargeImageUrl?: string;
  newThumbImageUrl?: string;
  newMediumImageUrl?: string;
}

/** Anything with an id that may carry the image fields: full records and challenge entries alike. */
export type CoverableBook = { id: unknown } & BookImageFields;

/** A copy of the record with every image field set to the one cover. */
export function updateBookWithCovers<T extends CoverableBook>(record: T, coverUrl: string): T {
  return {
    ...record,
    coverImageUrl: coverUrl,
    largeImageUrl: coverUrl,
    thumbImageUrl: coverUrl,
    mediumImageUrl: coverUrl,
    newCoverImageUrl: coverUrl,
    newLargeImageUrl: coverUrl,
    newThumbImageUrl: coverUrl,
    newMediumImageUrl: coverUrl,
  };
}

// Ids are matched as they are: a text id never matches a numeric row.
const rowFor = (id: unknown): AiCoverRow | undefined => bookCoversAIExperiment.find((row) => row.bookId === id);

/** The record with the experiment's cover when the table lists it, else the very same record. */
export function getAiBookCover<T extends CoverableBook>(record: T): T {
  const row = rowFor(record.id);
  return row === undefined ? record : updateBookWithCovers(record, row.coverUrl);
}

/** Each record passed through `getAiBookCover`, in the same order. */
export function getAllAiBookCovers<T extends CoverableBook>(records: readonly T[]): T[] {
  return records.map((record) => getAiBookCover(record));
}
