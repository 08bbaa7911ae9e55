/*
 * Second mapping stage, applied by the facade: the app's camel-case records, built new with
 * exactly their own fields. Mappers are pure and have no failure handling of their own: a reply
 * that lacks a member they walk makes them throw.
 */
import type {
  ApiBook,
  ApiPagination,
  AuthUser,
  Badges,
  BookContent,
  BookDetails,
  BookForCard,
  BookPage,
  BookRecord,
  Category,
  CategoryBooks,
  Follower,
  Highlight,
  InterfaceLanguage,
  Notification,
  NotificationList,
  NotificationsInfo,
  ProfileRecord,
  SettingsRecord,
  UserRecord,
  WeekStreakDay,
  WidgetData,
} from "./records";
import { withoutUndefined } from "./objects";
import { toDate } from "./apiMappers";
import type {
  ApiHighlight,
  ApiNotification,
  ApiWidgetData,
  ServerBook,
  ServerBookContent,
  ServerBookDetails,
  ServerCategory,
  ServerFollower,
  ServerNotificationsInfo,
  ServerBadges,
  ServerProfile,
  ServerSettings,
  ServerUser,
} from "./serverRecords";

/**
 * Single-record mappers rename server fields, and the page, category and widget mappers run them
 * over whole lists, so a change to the brevlet mapping reaches all of those. Where fields may be
 * missing, the result usually goes through `withoutUndefined`, which drops the key; the mappers
 * that return a bare literal keep such a key with the value undefined. Dates have mostly been
 * converted by the first stage, and only the notifications info still converts one here. The
 * profile mapper also needs the interface language, which it uses to name the days of the week.
 */
export function mapApiBook(book: ApiBook): BookRecord {
  // Without a category list both derived lists become undefined and their keys are dropped; an
  // empty list gives two empty lists, which stay.
  const categories = book.categories_list;
  // Only undefined is removed: a null `ratedBifocal` and a `progress` that is not a number both
  // survive. `has_quiz` is read instead of the first stage's `hasQuiz`, because the latter turns
  // "not sent" into false and the record keeps the two apart. The large custom cover fills both
  // the cover and the large field.
  return withoutUndefined<BookRecord>({
    id: book.id,
    title: book.title,
    description: book.description,
    author: book.author,
    publisher: book.publisher,
    isAdded: book.is_added,
    coverImageUrl: book.cover_image_url,
    largeImageUrl: book.large_image_url,
    thumbImageUrl: book.thumb_image_url,
    mediumImageUrl: book.medium_image_url,
    newCoverImageUrl: book.custom_cover_large_image_url,
    newLargeImageUrl: book.custom_cover_large_image_url,
    newMediumImageUrl: book.custom_cover_medium_image_url,
    newThumbImageUrl: book.custom_cover_thumb_image_url,
    sharingUrl: book.sharing_url,
    progress: book.progress,
    language: book.language,
    read: book.is_read,
    added: book.added,
    lastOpened: book.last_opened,
    highlightCount: book.highlight_count,
    hasAudio: book.has_audio,
    audioUrl: book.audio_url,
    streamUrl: book.stream_url,
    audioChecksum: book.audio_checksum,
    rating: book.rating,
    whoIsItFor: book.who_is_it_for,
    lessons: book.lessons,
    authorsList: book.authors_list,
    categoriesIds: categories?.map((category) => category.id),
    categoriesSlugs: categories?.map((category) => category.slug),
    ratedBifocal: book.rated_bifocal,
    amazonLink: book.amazon_link,
    hasQuiz: book.has_quiz,
    keys: book.keys,
    isbn: book.isbn,
  });
}

/** Cards of the recommendation row, straight from the server's list. */
export function bookForCard(books: ServerBook[]): BookForCard[] {
  // Takes raw server brevlets without the first stage, which works because no card field is a date
  // or the progress, the values that stage converts.
  return books.map((book) =>
    withoutUndefined<BookForCard>({
      id: book.id,
      title: book.title,
      author: book.author,
      thumbImageUrl: book.thumb_image_url,
      imageUrl: book.cover_image_url,
      newCoverImageUrl: book.custom_cover_large_image_url,
      newLargeImageUrl: book.custom_cover_large_image_url,
      newMediumImageUrl: book.custom_cover_medium_image_url,
      newThumbImageUrl: book.custom_cover_thumb_image_url,
      isAdded: book.is_added,
      hasAudio: book.has_audio,
      description: book.description,
    }),
  );
}

export function mapApiBookPage(page: { data: ApiBook[]; pagination: ApiPagination }): BookPage {
  // `map` also passes the index and the list, which `mapApiBook` ignores; giving it a second
  // parameter would silently receive the index here and in the other list mappers.
  return { books: page.data.map(mapApiBook), pagination: page.pagination };
}

/**
 * The id comes from the caller because the reply type carries none.
 */
export function mapApiBookDetails(id: number, details: ServerBookDetails): BookDetails {
  return { id, readingTime: details.reading_time, tagline: details.tagline, description: details.description };
}

export function mapApiBookContent(id: number, content: ServerBookContent): BookContent {
  return { id, htmlText: content.html_text };
}

export function mapApiHighlight(highlight: ApiHighlight): Highlight {
  return {
    id: highlight.id,
    startIndex: highlight.starts_at,
    endIndex: highlight.ends_at,
    text: highlight.text,
    added: highlight.added,
  };
}

export function mapApiCategory(category: ServerCategory): Category {
  return withoutUndefined<Category>({ id: category.id, title: category.name, image: category.image });
}

export function mapApiCategoryBooks(page: { data: ApiBook[]; pagination: ApiPagination }): CategoryBooks {
  // Only the page total is kept from the page record, unlike `mapApiBookPage`, which passes the
  // whole record on.
  return { totalPages: page.pagination.total_pages, books: page.data.map(mapApiBook) };
}

export function mapApiWidgetData(widget: ApiWidgetData): WidgetData {
  return { status: widget.status, books: widget.books.map(mapApiBook) };
}

export function mapApiUser(user: ServerUser): UserRecord {
  return { id: user.id, email: user.email, token: user.authentication_token };
}

export function mapApiAuthUser(user: ServerUser): AuthUser {
  return { ...mapApiUser(user), isNewUser: user.is_new_user };
}

/**
 * A null `kindleEmail` is kept, since only undefined is dropped. The interface language and the
 * sign-out and password flags of the record are not set here.
 */
export function mapApiSettings(settings: ServerSettings): SettingsRecord {
  return withoutUndefined<SettingsRecord>({
    userId: settings.user_id,
    email: settings.email,
    privBooks: settings.privacy_books,
    privHighlights: settings.privacy_highlights,
    reminders: settings.daily_reminders,
    kindleEmail: settings.kindle_email,
    hasFacebook: settings.has_facebook,
    contentLanguages: settings.content_language,
    createdAt: settings.created_at,
  });
}

/**
 * Each row runs from Monday to Sunday and is read by position, so the order of the letters
 * matters.
 */
const DAY_LETTERS: Record<InterfaceLanguage, readonly string[]> = {
  en: ["M", "T", "W", "T", "F", "S", "S"],
  es: ["L", "M", "M", "J", "V", "S", "D"],
  pt: ["S", "T", "Q", "Q", "S", "S", "D"],
};

function dayLetters(language: InterfaceLanguage): readonly string[] {
  // The type is not enforced at run time. An own-property test also refuses names every object
  // inherits, such as "constructor", which a plain lookup would find.
  if (!Object.prototype.hasOwnProperty.call(DAY_LETTERS, language)) {
    throw new Error(`no day names for the language "${String(language)}"`);
  }
  return DAY_LETTERS[language];
}

/** The week's days, each named by the letter of its position in the interface language. */
export function mapWeekStreak(days: WeekStreakDay[], language: InterfaceLanguage): WeekStreakDay[] {
  const letters = dayLetters(language);
  // The letter depends on the place in the list, not on the day's own `day` value: in "pt" the
  // third entry (position 2) gets "Q". An entry past the seventh keeps whatever name it had. Every
  // day is copied, so the reply's objects stay unchanged.
  return days.map((day, position) => (position < letters.length ? { ...day, name: letters[position] } : { ...day }));
}

/** A loopback host (the local stand-in) serves plain http only. */
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i;

/** The avatar's address over https, loopback addresses as they are; null when there is none. */
function secureAvatar(url: string | null | undefined): string | null {
  if (url === undefined || url === null || url === "") return null;
  // Must come before the https rewrite, which would otherwise change loopback addresses too. The
  // pattern wants a port, a slash or the end after the host, so a longer host name that merely
  // begins with "localhost" does not match.
  if (LOOPBACK.test(url)) return url;
  // Only the scheme is replaced; an address without that exact prefix is returned as it is.
  return url.startsWith("http://") ? `https://${url.slice("http://".length)}` : url;
}

export function mapApiProfile(profile: ServerProfile, language: InterfaceLanguage): ProfileRecord {
  // The language is checked whether or not this reply has a week to name.
  dayLetters(language);
  // `avatarUrl` is present even without a picture, because null is not dropped. The streak is
  // guarded since mapping an undefined list would throw. The remaining count is not held at zero:
  // a goal of 10 with 12 read gives -2, and without a goal the key is absent.
  return withoutUndefined<ProfileRecord>({
    followers: profile.followers,
    followings: profile.following,
    avatarUrl: secureAvatar(profile.avatar_url),
    readCount: profile.read_count,
    readingCount: profile.reading_count,
    highlightCount: profile.highlight_count,
    code: profile.code,
    mgmLink: profile.mgm_url,
    weekReadCount: profile.week_books,
    weekStreak: profile.week_streak === undefined ? undefined : mapWeekStreak(profile.week_streak, language),
    goal: profile.goal,
    intensive: profile.intensive,
    remainingReadings: profile.goal === undefined ? undefined : profile.goal - profile.read_count,
  });
}

/**
 * Comparing with true turns a missing `is_following` into false, so the flag is a boolean in every
 * record.
 */
export function mapApiFollower(follower: ServerFollower): Follower {
  return withoutUndefined<Follower>({
    id: follower.id,
    name: follower.name,
    avatarUrl: follower.avatar_url,
    isFollowing: follower.is_following === true,
  });
}

/**
 * The same function under a second name, so any change to the follower mapping applies to
 * suggestions as well.
 */
export const mapApiFriendSuggestion = mapApiFollower;

/** A person the user follows: followed, whatever the server says. */
export function mapApiFollowing(follower: ServerFollower): Follower {
  // The flag has to follow the spread, because the later key wins over the mapped value.
  return { ...mapApiFollower(follower), isFollowing: true };
}

export function mapApiNotification(notification: ApiNotification): Notification {
  const { item } = notification;
  // The item is cleaned separately because `withoutUndefined` looks only at the top level of a
  // record. A notification without an item throws here, and within a list that fails the whole
  // list.
  return withoutUndefined<Notification>({
    action: notification.action,
    description: notification.description,
    time: notification.time,
    imageUrl: notification.image_url,
    item: withoutUndefined({ id: item.id, type: item.type, description: item.description, isFollowing: item.is_following }),
  });
}

export function mapApiNotificationList(page: { data: ApiNotification[]; pagination: ApiPagination }): NotificationList {
  return { totalPages: page.pagination.total_pages, notifications: page.data.map(mapApiNotification) };
}

export function mapApiNotificationsInfo(info: ServerNotificationsInfo): NotificationsInfo {
  // `lastSeen` is a date or null, so an undefined result of `toDate` is turned into null.
  return { lastSeen: toDate(info.timestamp) ?? null, hasNew: info.has_new };
}

export function mapApiBadges(reply: ServerBadges): Badges {
  // Padding only lengthens: 7 becomes "07", 123 stays "123", and a missing count becomes "00". The
  // count may arrive as a number or as text, hence the conversion first.
  return { badges: reply.badges, bookReads: String(reply.book_reads ?? 0).padStart(2, "0") };
}
