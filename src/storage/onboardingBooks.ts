/*
 * The brevlets an anonymous user picked in onboarding, kept on the device until the account
 * becomes a real one: JSON {booksIds: [ids]} under "@quiven:BooksFromOnboarding".
 */
import { keyValueStorage } from "src/platform/keyValueStorage";
import { readRecord, writeMakingRoom } from "./storedRecords";

export const BOOKS_FROM_ONBOARDING_KEY = "@quiven:BooksFromOnboarding";

const isId = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);

const idsOf = (stored: unknown): number[] | undefined => {
  const ids = typeof stored === "object" && stored !== null ? (stored as { booksIds?: unknown }).booksIds : undefined;
  return Array.isArray(ids) && ids.every(isId) ? ids : undefined;
};

/** The ids in their stored order, or undefined when none are kept (a damaged entry is dropped). */
const get = (): Promise<number[] | undefined> => readRecord(BOOKS_FROM_ONBOARDING_KEY, { maxChars: 64 * 1024, shape: idsOf });

/** Keeps the ids picked, in their order, in place of any kept before. */
function set(ids: readonly number[]): Promise<void> {
  return writeMakingRoom(BOOKS_FROM_ONBOARDING_KEY, JSON.stringify({ booksIds: ids }));
}

function remove(): Promise<void> {
  return keyValueStorage.removeItem(BOOKS_FROM_ONBOARDING_KEY);
}

export const onboardingBooks = { get, set, remove };
