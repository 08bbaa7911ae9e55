/*
 * The analytics workflows that turn one action into one event: which action, which event key,
 * and what the event carries. Each row becomes a workflow of its own name that answers every
 * action of its type. Contact details never go into properties: the e-mail and the phone number
 * reach the services only through identify.
 */
import type { ActionOf, ActionType } from "src/store/action";
import { select, takeEvery, type Workflow } from "src/store/effects";
import type { RootState } from "src/store/rootState";
import { getBookById } from "src/store/selectors";
import type { EventProperties } from "src/analytics/hub/types";
import { bookFields } from "./bookFields";
import { guarded, named, trackEvent, type TrackedEvent } from "./reporting";

/**
 * The type parameter ties the row together: the action type chosen in action decides which fields
 * the properties function may read. A row for LOGGED_IN_ATTEMPT can take provider from its action,
 * and asking for a field that action lacks does not compile.
 */
export interface EventRow<T extends ActionType> {
  /**
   * The action type the workflow listens for. It need not match the event key: SIGN_UP_ATTEMPT,
   * for instance, is reported as SIGNED_UP_ATTEMPT.
   */
  action: T;
  event: TrackedEvent;
  /** What the event carries; null sends nothing for that action. Without it the event goes bare. */
  properties?: (action: ActionOf<T>, state: RootState) => EventProperties | null;
}

/**
 * Returns the entry unchanged; its use is in type inference. Calling it lets the compiler work out
 * T from the action literal of each row, so the parameters of properties are typed without
 * annotations.
 */
const row = <T extends ActionType>(entry: EventRow<T>): EventRow<T> => entry;

/**
 * Selects the state as it is, because a row may read any part of it, such as books, playback or
 * ratings.
 */
const wholeState = (state: RootState) => state;

/** The title of the held record, "" when none is held. */
const titleOf = (state: RootState, id: number): string => {
  // The conversion lets an id that arrives as numeric text find its record too: "7" is looked up
  // as 7.
  const record = getBookById(state, Number(id));
  // bookFields runs only when there is a record. A missing record and a missing title both end as
  // "", so with only book 7 held, id 7 gives "Small Habits" and id 8 gives "".
  return (record && bookFields(record).title) ?? "";
};

/**
 * The keys matter beyond this object: each becomes the name of a workflow and the key under which
 * tracked exposes it, so renaming a row changes both. The object has no type annotation, which
 * would widen the keys and lose the exact names that EventRowName is built from.
 */
export const eventTable = {
  // Sign-in and sign-up
  loggedInAttempt: row({ action: "LOGGED_IN_ATTEMPT", event: "LOGGED_IN_ATTEMPT", properties: ({ provider }) => ({ provider }) }),
  loggedInError: row({ action: "LOGGED_IN_ERROR", event: "LOGGED_IN_ERROR", properties: ({ message }) => ({ message }) }),
  signUpAttempt: row({ action: "SIGN_UP_ATTEMPT", event: "SIGNED_UP_ATTEMPT" }),
  signUpError: row({ action: "SIGN_UP_ERROR", event: "SIGNED_UP_ERROR", properties: ({ message }) => ({ message }) }),
  signUpSuccessfully: row({
    action: "SIGN_UP_SUCCESSFULLY",
    event: "SIGNED_UP_SUCCESS",
    // Picks the id out of the user object. Passing the user on whole would put the e-mail into the
    // event.
    properties: ({ user }) => ({ id: user.id }),
  }),
  appTrakingDismissed: row({ action: "ON_DISMISS_APP_TRACKING_PERMISSION", event: "APP_TRACKING_DISMISSED" }),
  trackPhoneNumber: row({ action: "ON_SEND_PHONE_NUMBER", event: "USER_TYPED_PHONE_NUMBER" }),
  whenUserEnterSMSCode: row({ action: "ON_SEND_SMS_CODE", event: "USER_ENTERED_VALIDATION_CODE" }),

  // Content
  bookAdded: row({
    action: "ADD_BOOK",
    event: "BOOK_ADDED",
    // Reads the book from the store because the row takes only the id from the action. This makes
    // the event depend on the record being held when the action is handled.
    properties: ({ id }, state) => {
      const record = getBookById(state, id);
      // Without a record there is nothing to describe, so the event is dropped. bookShared
      // differs: it still goes out, with an empty title.
      if (record === undefined) return null;
      const book = bookFields(record);
      // The properties are chosen one by one, so a field added to the record does not reach the
      // services by itself.
      return {
        book_id: id,
        book_title: book.title,
        book_categories_id: book.categoriesIds,
        book_categories_slug: book.categoriesSlugs,
        book_image_url: book.largeImageUrl,
      };
    },
  }),
  bookHighlighted: row({ action: "ADD_HIGHLIGHT", event: "BOOK_HIGHLIGHTED" }),
  bookShared: row({
    action: "SHARED_REVIEW_BOOK",
    event: "BOOK_SHARED",
    // The id and network are known from the action, so a missing record costs only the title:
    // sharing book 8 on twitter without a record sends book_title "".
    properties: ({ id, network }, state) => ({ book_id: id, network, book_title: titleOf(state, id) }),
  }),
  playlistStart: row({
    action: "PLAYER_OPEN_WITH_PLAYLIST",
    event: "PLAYLIST_STARTED",
    // All three values come from the action and the state is not consulted; only the names change
    // to the form the event uses.
    properties: ({ playlistId, playlistTitle, playlistLanguage }) => ({
      playlist_id: playlistId,
      playlist_title: playlistTitle,
      playlist_language: playlistLanguage,
    }),
  }),
  playlistFinished: row({
    action: "TRACK_PLAYLIST_FINISHED",
    event: "PLAYLIST_FINISHED",
    properties: ({ playlistId }) => ({ playlist_id: playlistId }),
  }),
  bifocalRated: row({
    action: "CREATE_BIFOCAL_RATING",
    event: "BOOK_BIFOCAL_RATED",
    // The rating action does not supply the book here, so it is worked out from the state: the
    // playing book first, then the one selected for rating.
    properties: ({ liked, reasonId }, state) => {
      const playing = state.playback.currentBook.id;
      // Both "" and undefined count as nothing playing. With "7" playing and 12 selected the
      // result is "7"; with nothing playing it is 12.
      const bookId = playing !== "" && playing !== undefined ? playing : state.bifocalRatings.selectedBookId;
      // A rating that belongs to no known book is not reported. The comparisons are spelled out
      // instead of testing for falsiness, so an id of 0 would still count as a book.
      if (bookId === undefined || bookId === null || bookId === "") return null;
      // The id goes out in the type it was held in, so book_id can be the text "7" in one event
      // and the number 12 in another.
      return { book_id: bookId, reason_id: reasonId, liked };
    },
  }),
  sentToKindle: row({ action: "SEND_TO_KINDLE", event: "BOOK_SEND_TO_KINDLE", properties: ({ id }) => ({ book_id: id }) }),
  onOpenChallenge: row({
    action: "ON_OPEN_CHALLENGE",
    event: "CHALLENGE_OPENED",
    properties: ({ challengeId, challengeTitle }) => ({ challenge_id: challengeId, challenge_title: challengeTitle }),
  }),
  onFinishChallengeBook: row({
    action: "FINISH_CHALLENGE_BOOK",
    event: "CHALLENGE_BOOK_FINISHED",
    // Only the two ids are sent; the third argument of finishChallengeBook, 2 in the test, does
    // not appear in the event.
    properties: ({ bookId, challengeId }) => ({ book_id: bookId, challenge_id: challengeId }),
  }),
  onOpenCategory: row({
    action: "OPEN_CATEGORY",
    event: "OPEN_CATEGORY",
    // The name may be absent, as in openCategory(4). The event is still sent then, with
    // category_name undefined.
    properties: ({ categoryId, categoryName }) => ({ category_id: categoryId, category_name: categoryName }),
  }),

  // Onboarding
  startedPreferences: row({ action: "START_PREFERENCES", event: "STARTS_PREFERENCES" }),
  selectCategory: row({ action: "SELECT_INITIAL_CATEGORIES", event: "SELECT_ONE_CATEGORY" }),
  // The event table has no such key, so the hub passes it on to no tracker.
  finishCategorySelection: row({ action: "FINISH_CATEGORY_SELECTION", event: "FINISH_CATEGORY_SELECTION" }),
  finishBookSelection: row({ action: "FINISH_BOOK_SELECTION", event: "FINISH_BOOK_SELECTION" }),
  selectedWeeklyPace: row({ action: "ON_CHANGE_WEEKLY_READING_OPTION", event: "SELECTED_WEEKLY_READINGS" }),
  finishQueueInfo: row({ action: "FINISH_QUEUE_INFO", event: "FINISH_READINGS_PACE" }),
  skippedOnboarding: row({ action: "SKIPPED_ONBOARDING_SUCCESS", event: "ONBOARDING_SKIPPED" }),
  whenUserChangesEmail: row({ action: "SEND_USERS_EMAIL_TO_API", event: "USER_CHANGES_EMAIL" }),

  // Push notifications and the app-rating prompt
  openNotification: row({ action: "OPEN_NOTIFICATION", event: "PUSH_NOTIFICATION_OPEN" }),
  appRated: row({ action: "RATED_APP", event: "APP_RATED" }),
  dismissedRatingPopUp: row({ action: "DISMISS_RATING_APP_POPUP", event: "RATINGS_DISMISSED" }),
  closedRatingPopUp: row({ action: "CLOSE_RATING_APP_POPUP", event: "RATINGS_CLOSE_CLICKED" }),
  ratedNegatively: row({
    action: "USER_RATED_APP_NEGATIVELY",
    event: "NEGATIVE_EMOJI_CLICKED",
    // The title is taken from the action, so it does not depend on a record being held, unlike the
    // rows that use titleOf.
    properties: ({ bookId, bookTitle }) => ({ book_id: bookId, book_title: bookTitle }),
  }),
  ratedPositively: row({
    action: "USER_RATED_APP_POSITIVELY",
    event: "POSITIVE_EMOJI_CLICKED",
    properties: ({ bookId, bookTitle }) => ({ book_id: bookId, book_title: bookTitle }),
  }),

  // Player
  playerOpened: row({ action: "OPEN_PLAYER", event: "OPEN_PLAYER" }),
  // The one event of the player whose fields are not prefixed with "book_".
  updateSpeedSheetOpened: row({
    action: "OPEN_PLAYER_UPDATE_PACE",
    event: "OPEN_BOOK_SPEED",
    // The action gives only the id, so the title is looked up and is "" when no record is held;
    // the event is sent either way.
    properties: ({ bookId }, state) => ({ id: bookId, title: titleOf(state, bookId) }),
  }),
  speedUpdated: row({
    action: "PLAYER_UPDATE_PACING",
    event: "BOOK_SPEED",
    // The action's pacing is sent as speed without conversion: 1.5 stays 1.5.
    properties: ({ bookId, pacing }, state) => ({ book_id: bookId, book_title: titleOf(state, bookId), speed: pacing }),
  }),

  // Quiz; whether an answer was right is not sent
  quizStarted: row({
    action: "LOAD_QUIZ",
    event: "QUIZ_STARTED",
    properties: ({ bookId, bookTitle }) => ({ book_id: bookId, book_title: bookTitle }),
  }),
  quizFinished: row({
    action: "FINISH_QUIZ",
    event: "QUIZ_FINISHED",
    properties: ({ bookId, bookTitle }) => ({ book_id: bookId, book_title: bookTitle }),
  }),
  answeredQuizQuestion: row({
    action: "RECORD_QUIZ_QUESTION_ANSWER",
    event: "ANSWERED_QUIZ_QUESTION",
    properties: ({ bookId, questionId, questionAnswerId }) => ({
      book_id: bookId,
      question_id: questionId,
      question_answer_id: questionAnswerId,
    }),
  }),

  // Screens
  openedPlaylistDetails: row({
    action: "OPEN_PLAYLIST",
    event: "PLAYLIST_DETAILS_VIEWED",
    // The other two arguments of openPlaylist do not appear in the event.
    properties: ({ id }) => ({ playlist_id: id }),
  }),
  registerScreenViewed: row({ action: "VIEWED_REGISTER_SCREEN", event: "REGISTER_SCREEN_VIEWED" }),
  // What the user typed stays on the device.
  searchWishlistQuery: row({ action: "SET_WISHLIST_SEARCH_QUERY", event: "WISHLIST_QUERY_TYPED" }),
  postReadingViewed: row({ action: "SHOW_OVERLAY_POST_READING_POPUP", event: "POST_READING_POPUP_VIEWED" }),
  sharedFinishedBook: row({ action: "PRESS_SHARE_BOOK", event: "FINISHED_SHARE_BOOK" }),
  buyBookFromAmazonButtonPressed: row({ action: "PRESS_AMAZON_BOOK_BUTTON", event: "AMAZON_BUTTON_PRESSED" }),
  registerAudioOnlyLibrary: row({
    action: "LIBRARY_AUDIO_ONLY",
    event: "LIBRARY_AUDIO_ONLY",
    properties: ({ value }) => ({ value }),
  }),
  registerSortLibraryBooks: row({
    action: "LIBRARY_SORT_BOOKS",
    event: "LIBRARY_SORT_BOOKS",
    properties: ({ value }) => ({ value }),
  }),
  registerLibraryRead: row({ action: "LIBRARY_READ", event: "LIBRARY_READ" }),
  registerStreakButton: row({ action: "ON_PRESS_STREAK_BUTTON", event: "CHALLENGE_STREAK_BUTTON_PRESSED" }),

  // Buttons
  clickedContinueWithApple: row({ action: "CONTINUE_WITH_APPLE", event: "PRESSED_CONTINUE_WITH_APPLE" }),
  clickedContinueWithFacebook: row({ action: "CONTINUE_WITH_FACEBOOK", event: "PRESSED_CONTINUE_WITH_FACEBOOK" }),
  clickedContinueWithGoogle: row({ action: "CONTINUE_WITH_GOOGLE", event: "PRESSED_CONTINUE_WITH_GOOGLE" }),
  clickedSignInFromRegister: row({ action: "SIGN_IN_FROM_REGISTER", event: "PRESSED_CONTINUE_WITH_EMAIL_FROM_REGISTER" }),
  clickedSignInWithEmail: row({ action: "SIGN_IN_WITH_EMAIL", event: "PRESSED_CONTINUE_WITH_EMAIL" }),
  clickedToClosePlaylistDetails: row({ action: "CLOSE_PLAYLIST_DETAIL_MODAL", event: "PLAYLIST_DETAILS_CLOSE_CLICKED" }),
  bookInfoClikedToOpen: row({
    action: "BOOK_INFO_OPENED",
    event: "BOOK_INFO_OPEN_CLICKED",
    // The image address is the one given with the action, whereas bookAdded takes its own from the
    // held record.
    properties: ({ bookId, bookTitle, bookImageUrl }) => ({
      book_id: bookId,
      book_title: bookTitle,
      book_image_url: bookImageUrl,
    }),
  }),
  bookInfoClickedToClose: row({
    action: "BOOK_INFO_CLOSED",
    event: "BOOK_INFO_OPEN_CLOSED",
    properties: ({ bookId, bookTitle }) => ({ book_id: bookId, book_title: bookTitle }),
  }),
  inviteButtonClicked: row({ action: "SHARE_INVITE_CODE", event: "INVITE_BUTTON_CLICKED" }),
  clickedShareOnInterruptionMiddle: row({ action: "SHARE_INVITE_CODE_FROM_BOOK_READER", event: "READER_INVITE_CLICKED" }),
  wishlistVote: row({ action: "WISHLIST_BOOK_VOTE", event: "WISHLIST_VOTED" }),
  wishlistFormSubmitted: row({ action: "WISHLIST_SUBMIT_FORM", event: "WISHLIST_SUBMIT" }),
  clickedClosePostReading: row({ action: "CLOSE_POST_READING", event: "POST_READING_CLOSE_CLICKED" }),
  clickedRecommendationPostReading: row({ action: "ON_PRESS_POST_READING_BOOK", event: "POST_READING_SUGGESTED_BOOK_CLICKED" }),
  onOpenSettingsScreen: row({ action: "ON_OPEN_SETTINGS_SCREEN", event: "ON_OPEN_SETTINGS_SCREEN" }),
  // Camel case here, unlike every other brevlet property.
  onPressAddBookToQueue: row({
    action: "PLAYER_ADD_BOOK_TO_QUEUE",
    event: "BOOK_ADDED_TO_QUEUE",
    properties: ({ bookId }) => ({ bookId }),
  }),
};

/**
 * Follows the table by itself, so a new row extends this type and with it the record type of
 * tracked.
 */
export type EventRowName = keyof typeof eventTable;

/**
 * Builds the workflow for one row. It does not listen until the returned generator function is
 * run; the inner function then handles one action at a time. Object.entries loses the link between
 * a row and its T, which is why tracked passes every entry in as EventRow<ActionType>.
 */
function tableWorkflow<T extends ActionType>(name: string, entry: EventRow<T>): Workflow {
  const { action, event, properties } = entry;
  // Receives the action that was taken and decides between three outcomes: a bare event, an event
  // with properties, or none.
  const report = guarded<T>(name, function* (taken) {
    // A row without a properties function always reports, and the state is not read for it.
    if (properties === undefined) {
      trackEvent(event);
      return;
    }
    // The state is selected when the action is handled, not when the workflow is built, so a row
    // sees records received since the start.
    const carried = properties(taken, yield* select(wholeState));
    // Only null holds the event back. An object whose fields are undefined is still sent, as for a
    // category without a name.
    if (carried !== null) trackEvent(event, carried);
  });
  return named(name, function* () {
    // Every matching action gets its own report, so two quick taps give two events.
    yield* takeEvery(action, report);
  });
}

/** One workflow per row, under the row's name. */
export const tracked = Object.fromEntries(
  Object.entries(eventTable).map(([name, entry]) => [name, tableWorkflow(name, entry as EventRow<ActionType>)]),
) as Record<EventRowName, Workflow>;
