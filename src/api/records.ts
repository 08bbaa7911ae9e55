/*
 * The records the web API client builds from server replies: camel-case values that the store,
 * the offline cache and the screens share. They are plain values, replaced whole, never changed
 * in place.
 */

import type { InterfaceLanguage } from "src/ui/i18n/types";

export type { InterfaceLanguage };

// ---- Brevlets -------------------------------------------------------------------------------

/** A brevlet category as the server lists it inside a brevlet. */
export interface ServerBookCategory {
  id: number;
  slug: string;
  name?: string;
  [key: string]: unknown;
}

export interface BookAuthor {
  name: string;
  description?: string;
}

/** The brevlet fields the server sends and the first mapping stage keeps as they are. */
export interface BookFields {
  is_added?: boolean;
  id: number;
  title?: string;
  description?: string;
  author?: string;
  publisher?: string;
  cover_image_url?: string;
  large_image_url?: string;
  thumb_image_url?: string;
  medium_image_url?: string;
  custom_cover_large_image_url?: string;
  custom_cover_medium_image_url?: string;
  custom_cover_thumb_image_url?: string;
  sharing_url?: string;
  language?: string;
  is_read?: boolean;
  highlight_count?: number;
  has_audio?: boolean;
  audio_url?: string;
  stream_url?: string;
  audio_checksum?: string;
  rating?: unknown;
  who_is_it_for?: string;
  lessons?: string[];
  authors_list?: BookAuthor[];
  categories_list?: ServerBookCategory[];
  rated_bifocal?: boolean | null;
  amazon_link?: string;
  has_quiz?: boolean | null;
  keys?: string[];
  isbn?: string;
}

/**
 * A brevlet after the first mapping stage: every key the server sent, with `progress` read as a
 * number, the two dates converted and `hasQuiz` added.
 */
export interface ApiBook extends BookFields {
  /** Not a number when the server sent none or an unreadable value. */
  progress: number;
  added?: Date;
  last_opened?: Date;
  /** `has_quiz`, or false when the server sent none. */
  hasQuiz: boolean;
  [key: string]: unknown;
}

/** The brevlet record of the whole app. */
export interface BookRecord {
  id: number;
  title?: string;
  description?: string;
  author?: string;
  publisher?: string;
  isAdded?: boolean;
  coverImageUrl?: string;
  largeImageUrl?: string;
  thumbImageUrl?: string;
  mediumImageUrl?: string;
  newCoverImageUrl?: string;
  newLargeImageUrl?: string;
  newMediumImageUrl?: string;
  newThumbImageUrl?: string;
  sharingUrl?: string;
  /** Reading progress, 0 to 1; not a number when unknown. */
  progress?: number;
  language?: string;
  read?: boolean;
  added?: Date;
  lastOpened?: Date;
  highlightCount?: number;
  hasAudio?: boolean;
  /** The audio file downloaded for offline listening. */
  audioUrl?: string;
  streamUrl?: string;
  /** MD5 of the audio file, against which a download is checked. */
  audioChecksum?: string;
  rating?: unknown;
  whoIsItFor?: string;
  lessons?: string[];
  authorsList?: BookAuthor[];
  categoriesIds?: number[];
  categoriesSlugs?: string[];
  /** The user's like (true) or dislike (false); absent when not rated. */
  ratedBifocal?: boolean | null;
  amazonLink?: string;
  /** Absent when the server did not say; counts as false. */
  hasQuiz?: boolean | null;
  keys?: string[];
  isbn?: string;
}

/** A brevlet on a card of the recommendation row. */
export interface BookForCard {
  id: number;
  title?: string;
  author?: string;
  thumbImageUrl?: string;
  imageUrl?: string;
  newCoverImageUrl?: string;
  newLargeImageUrl?: string;
  newMediumImageUrl?: string;
  newThumbImageUrl?: string;
  isAdded?: boolean;
  hasAudio?: boolean;
  description?: string;
}

export interface BookDetails {
  /** The id the caller asked for. */
  id: number;
  readingTime?: number | string;
  tagline?: string;
  description?: string;
}

export interface BookContent {
  /** The id the caller asked for. */
  id: number;
  /** The brevlet's body as an HTML fragment. */
  htmlText: string;
}

export interface Highlight {
  /** The server's id, or a temporary text id until the server has answered. */
  id: number | string;
  /** Character offsets into the brevlet's text. */
  startIndex: number;
  endIndex: number;
  text: string;
  added: Date;
}

export interface Category {
  id: number;
  title: string;
  image?: string;
}

/** The server's snake-case page record, passed on unmapped with brevlet, wishlist and notification lists. */
export interface ApiPagination {
  current_page?: number;
  next_page?: number | null;
  prev_page?: number | null;
  total_pages?: number;
  total_count?: number;
}

export interface CategoryBooks {
  totalPages?: number;
  books: BookRecord[];
}

/** A page of a paged brevlet list. */
export interface BookPage {
  books: BookRecord[];
  pagination: ApiPagination;
}

export interface WidgetData {
  status: unknown;
  books: BookRecord[];
}

// ---- Account ----------------------------------------------------------------------------------

/** The user of an e-mail sign-in or sign-up. */
export interface UserRecord {
  id?: number;
  email: string;
  token: string;
}

/** The user of a Facebook, Google, Apple or SMS sign-in. */
export interface AuthUser extends UserRecord {
  isNewUser?: boolean;
}

/** The signed-in user as kept in secure storage. */
export interface StoredUser {
  email: string;
  token: string;
}

export interface SettingsRecord {
  userId: number;
  email: string;
  privBooks?: boolean;
  privHighlights?: boolean;
  reminders?: boolean;
  kindleEmail?: string | null;
  hasFacebook?: boolean;
  contentLanguages?: string[];
  /** When the account was created (date-time text), when the server sends it. */
  createdAt?: string;
  /** The device's interface language, added by the settings loader. */
  interfaceLanguage?: InterfaceLanguage;
  /** False in every record received from the server. */
  isSignout?: boolean;
  isChangingPassword?: boolean;
}

/** Which social sign-in buttons the server enables. */
export interface RemoteConfigValues {
  appleLogin: boolean;
  facebookLogin: boolean;
  googleLogin: boolean;
}

// ---- Profile and social ------------------------------------------------------------------------

/** One day of the week's reading streak, with every key the server sent. */
export interface WeekStreakDay {
  /** The weekday number as text, "0" for Sunday. */
  day?: string;
  /** "t" when the user read that day. */
  read?: string;
  /** The one-letter day name in the interface language. */
  name?: string;
  [key: string]: unknown;
}

export interface ProfileRecord {
  followers: number;
  followings: number;
  avatarUrl: string | null;
  readCount: number;
  readingCount: number;
  highlightCount: number;
  code?: string;
  mgmLink?: string;
  weekReadCount?: number;
  weekStreak?: WeekStreakDay[];
  goal?: number;
  intensive?: number;
  remainingReadings?: number;
}

export interface Follower {
  id: number;
  name: string;
  avatarUrl?: string | null;
  isFollowing: boolean;
}

export interface NotificationItem {
  id: number;
  type: string;
  description?: string;
  isFollowing?: boolean;
}

export interface Notification {
  action?: string;
  description?: string;
  time?: Date;
  imageUrl?: string;
  item: NotificationItem;
}

export interface NotificationList {
  totalPages?: number;
  notifications: Notification[];
}

export interface NotificationsInfo {
  lastSeen: Date | null;
  hasNew: boolean;
}

// ---- Engagement --------------------------------------------------------------------------------

/** A badge as the server reports it: its name, such as "first_read". */
export type Badge = string;

/** What marking a brevlet read earned. */
export interface Badges {
  badges: Badge[];
  /** The read count as text, at least two characters ("07"). */
  bookReads: string;
}

export interface QuizAnswer {
  id: number;
  body: string;
  correct: boolean;
}

export interface QuizQuestion {
  id: number;
  question: string;
  answers: QuizAnswer[];
}

export interface Challenge {
  id: number;
  title?: string;
  description?: string;
  language?: string;
  imageUrl?: string;
  booksCount?: number;
}

/** The camel-case page record of challenge and playlist lists. */
export interface Pagination {
  currentPage?: number;
  nextPage?: number | null;
  prevPage?: number | null;
  totalPages?: number;
  totalCount?: number;
}

export interface ChallengePage {
  challenges: Challenge[];
  pagination: Pagination;
}

export interface Achievement {
  id: number;
  title: string;
  imageUrl?: string;
  description: string;
  unlocked: boolean;
}

export interface RankingEntry {
  avatarUrl?: string | null;
  points: number;
  name: string;
}

export type GlobalRanking = RankingEntry[];

/** A reward of the invitation programme, as the server sends it. */
export interface Reward {
  [key: string]: unknown;
}

/** A reason offered for a like or a dislike, as the server sends it. */
export interface BifocalReason {
  id: number;
  [key: string]: unknown;
}

/** An interest offered in onboarding: a category entry as the server sends it. */
export interface Interest {
  id: number;
  name?: string;
  image?: string;
  [key: string]: unknown;
}

// ---- Playlists and the wishlist -----------------------------------------------------------------

export interface Playlist {
  id: number;
  title?: string;
  language?: string;
  description?: string;
  imageUrl?: string;
  newImageUrl?: string;
  booksCount?: number;
}

export interface PlaylistPage {
  data: Playlist[];
  pagination: Pagination;
}

export interface PlaylistBook {
  id: number;
  title?: string;
  description?: string;
  authorName?: string;
  thumbImageUrl?: string;
  newImageUrl?: string;
  audioUrl?: string;
  sharingUrl?: string;
  audioChecksum?: string;
}

export interface PlaylistDetailRecord {
  id: number;
  title?: string;
  imageUrl?: string;
  description?: string;
  language?: string;
  books: PlaylistBook[];
}

/** A title users wish to see as a brevlet, as the server sends it. */
export interface WishlistEntry {
  id: number;
  cover_image?: string;
  title?: string;
  author?: string;
  votes?: number;
  voted?: boolean;
  [key: string]: unknown;
}

export interface WishlistPage {
  books: WishlistEntry[];
  pagination: ApiPagination;
}

// The player's track, the challenge records and the profile badge.
export * from "./recordPlaceholders";
