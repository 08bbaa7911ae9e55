/*
 * Replies of the web API as the server sends them (snake_case keys). Only the members the
 * mappers read are named; the rest passes through where a mapper keeps every key.
 */
import type { ApiBook, ApiPagination, Badge, BookFields, WeekStreakDay } from "./records";

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** A date as the server writes it: a date text or milliseconds since the epoch. */
export type ServerDate = string | number | null;

export interface ServerBook extends BookFields {
  progress?: string | number | null;
  added?: ServerDate;
  last_opened?: ServerDate;
  [key: string]: unknown;
}

/** A list reply: entries under `data`, with a page record when the list is paged. */
export interface ServerList<T> {
  data: T[];
  pagination?: ApiPagination;
}

export interface ServerPage<T> {
  data: T[];
  pagination: ApiPagination;
}

export interface ServerBookDetails {
  reading_time?: number | string;
  tagline?: string;
  description?: string;
}

export interface ServerBookContent {
  html_text: string;
}

export interface ServerHighlight {
  id: number;
  starts_at: number;
  ends_at: number;
  text: string;
  added?: ServerDate;
}

/** A highlight after the first stage: `added` is a date. */
export interface ApiHighlight extends Omit<ServerHighlight, "added"> {
  added: Date;
}

export interface ServerCategory {
  id: number;
  name: string;
  image?: string;
  [key: string]: unknown;
}

export interface ServerWidgetData {
  status: unknown;
  books: ServerBook[];
}

export interface ApiWidgetData {
  status: unknown;
  books: ApiBook[];
}

export interface ServerUser {
  id?: number;
  email: string;
  authentication_token: string;
  is_new_user?: boolean;
}

export interface ServerSettings {
  user_id: number;
  email: string;
  privacy_books?: boolean;
  privacy_highlights?: boolean;
  daily_reminders?: boolean;
  kindle_email?: string | null;
  has_facebook?: boolean;
  content_language?: string[];
  created_at?: string;
  [key: string]: unknown;
}

export interface ServerProfile {
  followers: number;
  following: number;
  avatar_url?: string | null;
  read_count: number;
  reading_count: number;
  highlight_count: number;
  code?: string;
  mgm_url?: string;
  week_books?: number;
  week_streak?: WeekStreakDay[];
  goal?: number;
  intensive?: number;
}

export interface ServerFollower {
  id: number;
  name: string;
  avatar_url?: string | null;
  is_following?: boolean;
}

export interface ServerNotificationItem {
  id: number;
  type: string;
  description?: string;
  is_following?: boolean;
  [key: string]: unknown;
}

interface NotificationFields {
  action?: string;
  description?: string;
  image_url?: string;
  item: ServerNotificationItem;
  [key: string]: unknown;
}

export interface ServerNotification extends NotificationFields {
  time?: ServerDate;
}

/** A notification after the first stage: `time` is a date. */
export interface ApiNotification extends NotificationFields {
  time?: Date;
}

export interface ServerNotificationsInfo {
  timestamp?: ServerDate;
  has_new: boolean;
}

export interface ServerBadges {
  badges: Badge[];
  book_reads?: number | string;
}

export interface ServerQuizQuestion {
  id: number;
  body: string;
  quiz_question_answers: { id: number; body: string; correct: boolean }[];
}

export interface ServerChallenge {
  id: number;
  title?: string;
  description?: string;
  language?: string;
  image_url?: string;
  books_count?: number;
}

export interface ServerPlaylist {
  id: number;
  title?: string;
  language?: string;
  description?: string;
  image_url?: string;
  custom_image_url?: string;
  books_count?: number;
}

export interface ServerPlaylistBook {
  id: number;
  title?: string;
  description?: string;
  author_name?: string;
  thumb_image_url?: string;
  custom_cover_thumb_image_url?: string;
  audio_url?: string;
  sharing_url?: string;
  audio_checksum?: string;
}

export interface ServerPlaylistDetail {
  id: number;
  title?: string;
  image_url?: string;
  description?: string;
  language?: string;
  books: ServerPlaylistBook[];
}

export interface ServerRankingEntry {
  avatar_url?: string | null;
  total: number;
  username: string;
}

export interface ServerAchievement {
  id: number;
  title: string;
  image_url?: string;
  description?: string | null;
  unlocked?: boolean;
}

export interface ServerRemoteConfig {
  apple_login: boolean;
  facebook_login: boolean;
  google_login: boolean;
}

/** A reply whose only member the client reads is its message. */
export interface ServerMessage {
  message?: string;
}
