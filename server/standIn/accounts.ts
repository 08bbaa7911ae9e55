/* Creating accounts and opening sessions. */
import { randomInt } from "node:crypto";
import { LANGS, type Lang } from "server/seed";
import { digest, newToken, type PasswordHash } from "./auth";
import type { Account, StandInState } from "./state";

const CODE_ALPHABET = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

function inviteCode(state: StandInState): string {
  for (;;) {
    const code = Array.from({ length: 8 }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join("");
    // The scan covers accounts already in the map, so an account must be stored there before the
    // next code is drawn for uniqueness to hold.
    if (![...state.accounts.values()].some((account) => account.inviteCode === code)) return code;
  }
}

export const normalizeEmail = (email: string) => email.trim().toLowerCase();

/**
 * Expects an address that has no account yet: a repeated one would point the e-mail index at the
 * new id. With a null password, verifyPassword always answers false for the account.
 */
export function createAccount(state: StandInState, email: string, password: PasswordHash | null, lang: Lang): Account {
  const now = new Date();
  const account: Account = {
    id: state.accountId(),
    email: email.trim(),
    password,
    createdAt: now,
    inviteCode: inviteCode(state),
    hasFacebook: false,
    settings: {
      privacyBooks: false,
      privacyHighlights: false,
      dailyReminders: false,
      reminderDevice: null,
      reminderEntries: [],
      kindleEmail: null,
      // Every language until the user narrows it, so a new account sees the whole catalogue.
      contentLanguages: [...LANGS],
      interfaceLanguage: lang,
      ip: null,
    },
    books: new Map(),
    highlights: new Map(),
    readLog: [],
    badges: [],
    goal: 3,
    challengePositions: new Map(),
    quizAnswers: new Map(),
    ratings: new Map(),
    bifocal: new Map(),
    wishlistVotes: new Set(),
    following: new Set(),
    avatar: null,
    notices: [],
    noticesSeenAt: null,
    installations: new Map(),
  };
  // Sorted on a copy, because sort works in place and would reorder the shared seed.
  const newest = [...state.seed.books].sort((a, b) => b.publishedAt.localeCompare(a.publishedAt)).slice(0, 3);
  // The notices are dated one, two and three minutes back, so the welcome, dated now, is the
  // latest although it is pushed last.
  newest.forEach((book, index) => {
    account.notices.push({
      id: state.noticeId(),
      kind: "new_book",
      at: new Date(now.getTime() - (index + 1) * 60_000),
      bookId: book.id,
    });
  });
  account.notices.push({ id: state.noticeId(), kind: "welcome", at: now });
  state.accounts.set(account.id, account);
  state.accountsByEmail.set(normalizeEmail(email), account.id);
  return account;
}

export function openSession(state: StandInState, account: Account): string {
  const token = newToken();
  // Only the digest is stored, so the token cannot be read back from the state later.
  state.sessions.set(digest(token), account.id);
  return token;
}

export function accountForToken(state: StandInState, token: string | string[] | undefined): Account | null {
  // Tokens from newToken are 43 characters long; the cap keeps overlong headers from being hashed.
  if (typeof token !== "string" || token === "" || token.length > 200) return null;
  const id = state.sessions.get(digest(token));
  return id === undefined ? null : (state.accounts.get(id) ?? null);
}

/** The sign-in reply; social and phone sign-in also say whether the account is new. */
export function userReply(account: Account, token: string, isNewUser?: boolean) {
  return {
    id: account.id,
    email: account.email,
    authentication_token: token,
    ...(isNewUser === undefined ? {} : { is_new_user: isNewUser }),
  };
}
