/*
 * The seed catalogue, built once per process: rows from the tables, texts from the templates,
 * a tune per brevlet with its MD5, and numbers (dates, popularity) derived from the id.
 */
import { createHash } from "node:crypto";
import { makeTune } from "./audio";
import { BOOK_ROWS, type BookRow, type Lang } from "./catalogue";
import { CATEGORY_ROWS, type CategoryRow } from "./categories";
import {
  BIFOCAL_REASONS,
  CHALLENGE_ROWS,
  PEOPLE,
  PLAYLIST_ROWS,
  WISHLIST_ROWS,
  type CollectionRow,
  type PersonRow,
  type ReasonRow,
  type WishlistRow,
} from "./collections";
import { writeBook, type BookTexts } from "./content";
import { writeQuiz, type QuizQuestionRow } from "./quiz";

export type { Lang } from "./catalogue";
export const LANGS: readonly Lang[] = ["en", "es", "pt"];

export interface SeedBook extends BookRow {
  slug: string;
  texts: BookTexts;
  publisher: string;
  publishedAt: string;
  popularity: number;
  baseReads: number;
  rating: number;
  audio: { bytes: Buffer; md5: string } | null;
  quiz: QuizQuestionRow[];
}

export interface Seed {
  books: SeedBook[];
  booksById: Map<number, SeedBook>;
  booksBySlug: Map<string, SeedBook>;
  categories: CategoryRow[];
  playlists: CollectionRow[];
  challenges: CollectionRow[];
  wishlist: WishlistRow[];
  people: PersonRow[];
  reasons: ReasonRow[];
}

export function slugify(text: string): string {
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

const DAY_MS = 86_400_000;
const CATALOGUE_START = Date.UTC(2024, 2, 1);

/** The category shown as the Originals collection; most of the catalogue is in it, so its lists run to two pages. */
export const ORIGINALS_CATEGORY_ID = 27;
const ORIGINALS_UP_TO_ID = 30;

const withOriginals = (row: BookRow): number[] =>
  row.id <= ORIGINALS_UP_TO_ID && !row.categories.includes(ORIGINALS_CATEGORY_ID)
    ? [...row.categories, ORIGINALS_CATEGORY_ID]
    : row.categories;

function buildBook(row: BookRow, withMedia = true): SeedBook {
  // A few brevlets have no narration and a third have no quiz, so both states appear in the app.
  const hasAudio = withMedia && row.id % 8 !== 0;
  const bytes = hasAudio ? makeTune(row.id) : null;
  return {
    ...row,
    categories: withOriginals(row),
    slug: slugify(row.title),
    texts: writeBook(row),
    publisher: "Quiven Editions",
    publishedAt: new Date(CATALOGUE_START + ((row.id * 37) % 365) * DAY_MS).toISOString(),
    popularity: ((row.id * 53) % 97) + 10,
    baseReads: ((row.id * 29) % 500) + 50,
    rating: Math.round((3.6 + ((row.id * 7) % 14) / 10) * 10) / 10,
    audio: bytes ? { bytes, md5: createHash("md5").update(bytes).digest("hex") } : null,
    quiz: !withMedia || row.id % 3 === 0 ? [] : writeQuiz(row, BOOK_ROWS),
  };
}

/** Ids of the generated brevlets that a larger catalogue adds, apart from the written ones. */
export const EXTRA_FIRST_ID = 10_001;

/**
 * More brevlets for load figures (a Library of thousands): copies of the written rows under new
 * ids and numbered titles, sharing their row's narration and quiz.
 */
function extraBooks(written: SeedBook[], count: number): SeedBook[] {
  return Array.from({ length: count }, (_, index) => {
    const base = written[index % written.length];
    const row: BookRow = { ...BOOK_ROWS[index % BOOK_ROWS.length], id: EXTRA_FIRST_ID + index };
    row.title = `${row.title}, Volume ${Math.floor(index / written.length) + 2}`;
    return { ...buildBook(row, false), audio: base.audio, quiz: base.quiz };
  });
}

const cached = new Map<number, Seed>();

/** The catalogue: the written brevlets, and `extra` generated ones after them when asked for. */
export function loadSeed(extra = 0): Seed {
  const known = cached.get(extra);
  if (known) return known;
  const written = BOOK_ROWS.map((row) => buildBook(row));
  const books = extra > 0 ? [...written, ...extraBooks(written, extra)] : written;
  const seed: Seed = {
    books,
    booksById: new Map(books.map((book) => [book.id, book])),
    booksBySlug: new Map(books.map((book) => [book.slug, book])),
    categories: CATEGORY_ROWS,
    playlists: PLAYLIST_ROWS,
    challenges: CHALLENGE_ROWS,
    wishlist: WISHLIST_ROWS,
    people: PEOPLE,
    reasons: BIFOCAL_REASONS,
  };
  cached.set(extra, seed);
  return seed;
}
