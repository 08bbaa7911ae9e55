/* The brevlets of the new-cover experiment, each with the one image that replaces all of its covers. */
import { siteUrl } from "src/app/config/appConfig";

export interface AiCoverRow {
  bookId: number;
  coverUrl: string;
}

// The experiment's covers are the catalogue's second cover design at full size.
const coverAddress = (bookId: number): string => `${siteUrl}/api/v1/media/covers/${bookId}/modern-large.svg`;

const EXPERIMENT_BOOK_IDS: readonly number[] = [
  1, 2, 3, 5, 6, 8, 9, 11, 12, 14, 16, 17, 19, 20, 22, 24, 26, 27, 29, 30, 31, 33, 35, 37, 38, 40,
];

export const bookCoversAIExperiment: readonly AiCoverRow[] = EXPERIMENT_BOOK_IDS.map((bookId) => ({
  bookId,
  coverUrl: coverAddress(bookId),
}));
