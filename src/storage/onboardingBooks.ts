/*
 * The brevlets an anonymous user picked in onboarding, kept on the device until the account
 * becomes a real one: JSON {booksIds: [ids]} under "@quiven:BooksFromOnboarding".
 */
import { keyValueStorage } from "src/platform/keyValueStorage";

export const BOOKS_FROM_ONBOARDING_KEY = "@quiven:BooksFromOnboarding";

const isId = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);

/** The ids in their stored order, or undefined when none are kept; rejects on a damaged entry. */
async function get(): Promise<number[] | undefined> {
  const text = await keyValueStorage.getItem(BOOKS_FROM_ONBOARDING_KEY);
  if (text === null) return undefined;
  const entry = JSON.parse(text) as { booksIds?: unknown } | null;
  const ids = entry?.booksIds;
  if (!Array.isArray(ids) || !ids.every(isId)) throw new Error("the onboarding brevlets entry is damaged");
  return ids;
}

/** Keeps the ids picked, in their order, in place of any kept before. */
function set(ids: readonly number[]): Promise<void> {
  return keyValueStorage.setItem(BOOKS_FROM_ONBOARDING_KEY, JSON.stringify({ booksIds: ids }));
}

function remove(): Promise<void> {
  return keyValueStorage.removeItem(BOOKS_FROM_ONBOARDING_KEY);
}

export const onboardingBooks = { get, set, remove };
