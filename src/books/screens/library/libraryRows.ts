/* The rows and counts the Library tab draws, worked out from the store's records. */
import type { BookRecord } from "src/api/records";
import type { AudioDownload } from "src/store/actions/offlineAudio";
import type { IdListState } from "src/store/state/loadStates";
import type { AudioDownloadState } from "src/ui/components";

/** One row of a Library list. */
export interface LibraryRow {
  id: number;
  imageUrl?: string;
  /** The cover that rows and the hero card show. */
  newImageUrl?: string;
  hasAudio?: boolean;
  title?: string;
  author?: string;
  description?: string;
  /** Reading progress, 0 to 1. */
  progress?: number;
  added?: Date;
  read?: boolean;
  heroImage?: string;
  newHeroImage?: string;
}

export function toLibraryRow(book: BookRecord): LibraryRow {
  return {
    id: book.id,
    imageUrl: book.coverImageUrl,
    newImageUrl: book.newCoverImageUrl,
    hasAudio: book.hasAudio,
    title: book.title,
    author: book.author,
    description: book.description,
    progress: book.progress,
    added: book.added,
    read: book.read,
    heroImage: book.largeImageUrl,
    newHeroImage: book.newLargeImageUrl,
  };
}

// An unknown progress (absent or not a number) counts as none, so the order stays well defined.
const progressOf = (row: LibraryRow): number =>
  typeof row.progress === "number" && Number.isFinite(row.progress) ? row.progress : 0;

/** Highest progress first; rows of equal progress keep the order they came in. */
export function byProgress(rows: readonly LibraryRow[]): LibraryRow[] {
  return rows
    .map((row, position) => ({ row, position }))
    .sort((a, b) => progressOf(b.row) - progressOf(a.row) || a.position - b.position)
    .map(({ row }) => row);
}

/** The first download entry of the brevlet decides; without one its audio is not on the device. */
export function downloadStateOf(id: number, downloads: readonly AudioDownload[]): AudioDownloadState {
  const entry = downloads.find((download) => download.id === id);
  return entry ? entry.status : "none";
}

/**
 * A label's count: the server's total while the list is loaded, else the profile's count. A list
 * loaded from the device (offline) has no total, so it counts its own rows.
 */
export function labelCount(list: IdListState, profileCount: number): number {
  if (list.type !== "loaded") return profileCount;
  return list.pagination?.total_count ?? list.ids.length;
}
