/*
 * First mapping stage, applied by the endpoint functions right after a reply: server keys are
 * kept, only dates and numbers are converted. The lists that come back camel-cased from an
 * endpoint (challenges, playlists, rankings, achievements, quizzes) are mapped here too, since
 * some of their callers use the endpoint functions directly.
 */
import type {
  Achievement,
  ApiBook,
  ApiPagination,
  Challenge,
  ChallengePage,
  Pagination,
  Playlist,
  PlaylistDetailRecord,
  PlaylistPage,
  QuizQuestion,
  RankingEntry,
  RemoteConfigValues,
} from "./records";
import type {
  ApiHighlight,
  ApiNotification,
  ServerAchievement,
  ServerBook,
  ServerChallenge,
  ServerDate,
  ServerHighlight,
  ServerNotification,
  ServerPage,
  ServerPlaylist,
  ServerPlaylistDetail,
  ServerQuizQuestion,
  ServerRankingEntry,
  ServerRemoteConfig,
  ServerSettings,
} from "./serverRecords";
import { recordOf, withFields } from "./replyShape";

/**
 * True for object literals, parsed JSON and objects without a prototype. Dates, maps and class
 * instances give false, and sizeOf then measures their text form instead of their members.
 */
function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** An estimate of a value's size in bytes, for the request metric. */
export function sizeOf(value: unknown, seen: Set<object> = new Set()): number {
  // Has to come before the switch: typeof null is "object", and looking up the prototype of null
  // would throw.
  if (value === undefined || value === null) return 0;
  switch (typeof value) {
    case "number":
      return 8;
    case "string":
      return 2 * value.length;
    case "boolean":
      return 4;
    case "object": {
      // The text form can say little about the content: a Map counts as "[object Map]", 24 bytes,
      // however many entries it has.
      if (!Array.isArray(value) && !isPlainObject(value)) return 2 * String(value).length;
      // A value met again (a cycle) counts once.
      if (seen.has(value)) return 0;
      // Marked before its members are visited, otherwise a self-reference would recurse without
      // end. The set is shared by the whole walk and nothing is taken out, so one object
      // referenced from two sibling fields is also counted once.
      seen.add(value);
      return Object.values(value).reduce<number>((total, member) => total + sizeOf(member, seen), 0);
    }
    default:
      // Functions, symbols and bigints end here and count as nothing.
      return 0;
  }
}

/** A date for a present, non-empty value; undefined otherwise. */
export function toDate(value: ServerDate | undefined): Date | undefined {
  // Zero counts as present and gives the start of 1970. A text that cannot be parsed gives an
  // invalid Date, not undefined, so callers testing for undefined will let it through.
  return value === undefined || value === null || value === "" ? undefined : new Date(value);
}

/** The leading decimal number of the value's text form; not a number when there is none. */
export function toNumber(value: unknown): number {
  // Trailing text is ignored, so "12abc" gives 12; null and undefined become the words "null" and
  // "undefined" and give NaN.
  return parseFloat(String(value));
}

export function mapBook(reply: ServerBook): ApiBook {
  const book = withFields<ServerBook>(recordOf(reply, "a brevlet"), { id: "number", title: "string?" }, "a brevlet");
  // Both dates are taken out so that their raw server values cannot reach the result through the
  // spread; they return below as Date objects or not at all.
  const { added, last_opened, ...rest } = book;
  // The converted progress must follow the spread to replace the raw one. has_quiz stays in the
  // result next to hasQuiz, which turns a null or missing value into false.
  const mapped: ApiBook = { ...rest, progress: toNumber(book.progress), hasQuiz: book.has_quiz ?? false };
  const addedDate = toDate(added);
  const lastOpenedDate = toDate(last_opened);
  // Assigned conditionally so that an empty date leaves no key behind, rather than a key holding
  // undefined.
  if (addedDate !== undefined) mapped.added = addedDate;
  if (lastOpenedDate !== undefined) mapped.last_opened = lastOpenedDate;
  return mapped;
}

/** A page reply: its `data` list and its page record. */
export function pageOf<T>(reply: unknown): ServerPage<T> {
  // T is the caller's claim about the list's items: the fields named here are just the list and
  // the page record, so the items are left to the mapper each caller applies.
  return withFields<ServerPage<T>>(recordOf(reply, "a page"), { data: "list", pagination: "record" }, "a page");
}

export function mapBookPage(reply: ServerPage<ServerBook>): { data: ApiBook[]; pagination: ApiPagination } {
  const page = pageOf<ServerBook>(reply);
  // The page record passes through with its server keys, whereas mapChallenges and mapPlaylists
  // return it camel-cased.
  return { data: page.data.map(mapBook), pagination: page.pagination };
}

export function mapHighlight(reply: ServerHighlight): ApiHighlight {
  const highlight = recordOf<ServerHighlight>(reply, "a highlight");
  // Converted without the presence test: a highlight without a date gets an invalid one.
  return { ...highlight, added: new Date(highlight.added ?? Number.NaN) };
}

export function mapSettings(settings: ServerSettings): ServerSettings {
  return withFields<ServerSettings>(recordOf(settings, "the settings"), { user_id: "number", email: "string" }, "the settings");
}

export function mapNotification(notification: ServerNotification): ApiNotification {
  // The time key is there even when its value is undefined. The item is copied one level deep, so
  // replacing a field on the mapped item leaves the reply unchanged, and a null item becomes an
  // empty object.
  return { ...notification, time: toDate(notification.time), item: { ...notification.item } };
}

export function mapPagination(pagination: ApiPagination): Pagination {
  // Renames without converting or defaulting, so a null next_page stays null and a missing one
  // becomes undefined.
  return {
    currentPage: pagination.current_page,
    nextPage: pagination.next_page,
    prevPage: pagination.prev_page,
    totalPages: pagination.total_pages,
    totalCount: pagination.total_count,
  };
}

export function mapChallenge(challenge: ServerChallenge): Challenge {
  return {
    id: challenge.id,
    title: challenge.title,
    description: challenge.description,
    language: challenge.language,
    imageUrl: challenge.image_url,
    booksCount: challenge.books_count,
  };
}

export function mapChallenges(reply: ServerPage<ServerChallenge>): ChallengePage {
  const page = pageOf<ServerChallenge>(reply);
  return { challenges: page.data.map(mapChallenge), pagination: mapPagination(page.pagination) };
}

/**
 * The two images are carried side by side with no fallback between them; choosing one is left to
 * the caller.
 */
export function mapPlaylist(playlist: ServerPlaylist): Playlist {
  return {
    id: playlist.id,
    title: playlist.title,
    language: playlist.language,
    description: playlist.description,
    imageUrl: playlist.image_url,
    newImageUrl: playlist.custom_image_url,
    booksCount: playlist.books_count,
  };
}

export function mapPlaylists(reply: ServerPage<ServerPlaylist>): PlaylistPage {
  const page = pageOf<ServerPlaylist>(reply);
  return { data: page.data.map(mapPlaylist), pagination: mapPagination(page.pagination) };
}

export function mapPlaylistDetail(reply: ServerPlaylistDetail): PlaylistDetailRecord {
  // The books list is the one field named here because the mapping below calls map on it; other
  // missing fields come out as undefined.
  const playlist = withFields<ServerPlaylistDetail>(recordOf(reply, "a playlist"), { books: "list" }, "a playlist");
  return {
    id: playlist.id,
    title: playlist.title,
    imageUrl: playlist.image_url,
    description: playlist.description,
    language: playlist.language,
    books: playlist.books.map((book) => ({
      id: book.id,
      title: book.title,
      description: book.description,
      authorName: book.author_name,
      thumbImageUrl: book.thumb_image_url,
      newImageUrl: book.custom_cover_thumb_image_url,
      audioUrl: book.audio_url,
      sharingUrl: book.sharing_url,
      audioChecksum: book.audio_checksum,
    })),
  };
}

export function mapGlobalRanking(entries: ServerRankingEntry[]): RankingEntry[] {
  return entries.map((entry) => ({ avatarUrl: entry.avatar_url, points: entry.total, name: `@${entry.username}` }));
}

export function mapAchievements(entries: ServerAchievement[]): Achievement[] {
  // Unlocking demands exactly true, so null, a missing value or a 1 all leave the achievement
  // locked. A null or missing description becomes an empty text.
  return entries.map((entry) => ({
    id: entry.id,
    title: entry.title,
    imageUrl: entry.image_url,
    description: entry.description ?? "",
    unlocked: entry.unlocked === true,
  }));
}

export function mapQuizQuestions(questions: ServerQuizQuestion[]): QuizQuestion[] {
  // The answers are handed on as the very array of the reply, with its server keys, so changing
  // them changes the reply as well.
  return questions.map((question) => ({
    id: question.id,
    question: question.body,
    answers: question.quiz_question_answers,
  }));
}

export function mapRemoteConfigValues(given: ServerRemoteConfig): RemoteConfigValues {
  const reply = recordOf<ServerRemoteConfig>(given, "the remote values");
  // A flag the server leaves out stays undefined instead of turning into false, so callers can
  // tell the two apart.
  return { appleLogin: reply.apple_login, facebookLogin: reply.facebook_login, googleLogin: reply.google_login };
}
