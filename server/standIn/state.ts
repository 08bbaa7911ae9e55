/*
 * Everything the stand-in remembers, in memory. One `StandInState` holds the accounts and the
 * shared counters on top of the read-only seed; a reset simply starts a new one.
 */
import { loadSeed, type Lang, type Seed } from "server/seed";
import type { PasswordHash } from "./auth";

export type BadgeName = "first_read" | "goal_archived" | "on_fire";

export interface BookState {
  inLibrary: boolean;
  added: Date | null;
  lastOpened: Date | null;
  progress: number;
  read: boolean;
  readAt: Date | null;
}

export interface Highlight {
  id: number;
  bookId: number;
  startsAt: number;
  endsAt: number;
  text: string;
  added: Date;
}

export type Notice =
  | { id: number; kind: "welcome"; at: Date }
  | { id: number; kind: "new_book"; at: Date; bookId: number }
  | { id: number; kind: "follow"; at: Date; userId: number };

export interface Settings {
  privacyBooks: boolean;
  privacyHighlights: boolean;
  dailyReminders: boolean;
  reminderDevice: { platform: string; notificationsToken: string | null; oneSignalUserId: string | null } | null;
  reminderEntries: unknown[];
  kindleEmail: string | null;
  contentLanguages: Lang[];
  interfaceLanguage: Lang;
  ip: string | null;
}

export interface Account {
  id: number;
  email: string;
  password: PasswordHash | null;
  createdAt: Date;
  inviteCode: string;
  hasFacebook: boolean;
  settings: Settings;
  books: Map<number, BookState>;
  highlights: Map<number, Highlight>;
  /** Brevlets finished, in order, for the week view and the streak. */
  readLog: { bookId: number; at: Date }[];
  badges: BadgeName[];
  goal: number;
  challengePositions: Map<number, number>;
  quizAnswers: Map<number, Map<number, number>>;
  ratings: Map<number, { rating: number; text: string | null }>;
  bifocal: Map<number, { liked: boolean; reasonId: number | null; feedback: string | null }>;
  wishlistVotes: Set<number>;
  following: Set<number>;
  avatar: { bytes: Buffer; type: string; version: number } | null;
  notices: Notice[];
  noticesSeenAt: Date | null;
  installations: Map<string, string>;
}

export interface OutboxMessage {
  kind: "sms" | "email" | "kindle";
  to: string;
  text: string;
  at: string;
}

export class StandInState {
  constructor(
    readonly seed: Seed = loadSeed(),
    /** Covers as PNG bitmaps rather than SVG (how a content host serves them; for load figures). */
    readonly rasterCovers = false,
  ) {}

  readonly accounts = new Map<number, Account>();
  readonly accountsByEmail = new Map<string, number>();
  /** SHA-256 of each session token to its account; tokens themselves are never kept. */
  readonly sessions = new Map<string, number>();
  /** "provider:digest" of a social or phone identity to its account. */
  readonly identities = new Map<string, number>();
  /** Counted attempts by "what:who" (an e-mail, a phone, a client address), each in its window. */
  readonly attempts = new Map<string, { count: number; since: number }>();
  readonly smsCodes = new Map<string, { digest: string; expires: number }>();
  readonly wishlistExtraVotes = new Map<number, number>();
  readonly suggestions: { accountId: number; title: string; url: string | null; at: Date }[] = [];
  readonly feedback: { accountId: number; body: string; at: Date }[] = [];
  readonly outbox: OutboxMessage[] = [];
  private nextAccount = 1001;
  private nextHighlight = 1;
  private nextNotice = 1;

  accountId(): number {
    return this.nextAccount++;
  }

  highlightId(): number {
    return this.nextHighlight++;
  }

  noticeId(): number {
    return this.nextNotice++;
  }

  /** How many accounts finished a brevlet, on top of the catalogue's own count. */
  readsOf(bookId: number): number {
    let reads = 0;
    for (const account of this.accounts.values()) if (account.books.get(bookId)?.read) reads++;
    return reads;
  }

  addsOf(bookId: number): number {
    let adds = 0;
    for (const account of this.accounts.values()) if (account.books.get(bookId)?.inLibrary) adds++;
    return adds;
  }

  send(message: Omit<OutboxMessage, "at">): void {
    this.outbox.push({ ...message, at: new Date().toISOString() });
  }
}
