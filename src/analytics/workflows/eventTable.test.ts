/*
 * Checks the event table end to end: an action goes into a store with the analytics workflows
 * running, and the test compares what the first tracker hears with what the case expects. One
 * array of cases feeds all three tests, so each case serves for the exact event, for row coverage
 * and for the check on private data. The tests share a harness variable that each must fill before
 * it ends, because the cleanup disposes its store. Work after a dispatch is asynchronous, so
 * settle has to come between dispatching and reading the tracker.
 */
import type { BookRecord, PlayerTrack } from "src/api/records";
import { settle } from "src/storage/testing/harness";
import type { Action } from "src/store/action";
import * as a from "src/store/actions";
import { FINISH_CATEGORY_SELECTION } from "src/store/actions/creatorless";
import { isAnalyticsEvent } from "src/analytics/hub/analyticsEvents";
import { Quivenlytics } from "src/analytics/hub/Quivenlytics";
import type { EventProperties } from "src/analytics/hub/types";
import { eventTable, type EventRowName } from "./eventTable";
import { startAnalytics, type AnalyticsHarness } from "./testing";
import { POST_READING_BADGES } from "src/store/state/postReadingBadges";

/**
 * The record held for book 7 in the cases that first dispatch receiveBook. Its language is not
 * part of any expected event, so it shows that bookAdded picks fields instead of passing on the
 * record. No case gives the store a record for book 8, which makes 8 the id for the path without a
 * record.
 */
const habits: BookRecord = {
  id: 7,
  title: "Small Habits",
  categoriesIds: [3, 9],
  categoriesSlugs: ["mind", "work"],
  largeImageUrl: "https://covers.example/7-large.jpg",
  language: "en",
};
/**
 * Only the id matters to the table, which reads it from the playing book. It may be text: the
 * bifocal case plays "7" and expects "7" back, not the number 7.
 */
const track = (id: number | string): PlayerTrack => ({
  id,
  url: "https://audio.example/a.mp3",
  title: "Playing",
  artist: "",
  artwork: "",
});
/**
 * Used by the sign-up case, where the row may send the id 41 and nothing else. The e-mail and the
 * token are there so that the last test can search for them in what the hub is given.
 */
const user = { id: 41, email: "reader@example.com", token: "secret-token" };

/**
 * One event as the tracker should hear it. Leaving properties out stands for an event sent bare,
 * since toEqual treats an absent key and an undefined one alike.
 */
type Sent = { event: string; properties?: EventProperties };
/**
 * One action and its expected outcome. Several cases may name the same row, as bifocalRated does
 * for a playing book, a selected book and neither.
 */
interface Case {
  /**
   * The label the coverage test counts. The first test checks it against the action type, so a
   * case filed under the wrong row fails instead of hiding a gap.
   */
  row: EventRowName;
  /** What the store is given first. */
  given?: Action[];
  /**
   * Dispatched after the tracker has been cleared, so its events are the only ones compared. An
   * empty sends list means that nothing may arrive, either because the row returned null, as for
   * book 8 in bookAdded, or because the hub dropped the event key.
   */
  action: Action;
  /** What the first tracker hears, in order. */
  sends: Sent[];
}

/**
 * Order is free for the first test, which starts a new harness for each case. The last test runs
 * the whole list through one store, so there the state set up by earlier cases is still present
 * for later ones.
 */
const cases: Case[] = [
  {
    row: "loggedInAttempt",
    action: a.loggedInAttempt("google"),
    sends: [{ event: "LOGGED_IN_ATTEMPT", properties: { provider: "google" } }],
  },
  {
    row: "loggedInError",
    action: a.loggedInError("Wrong e-mail or password."),
    sends: [{ event: "LOGGED_IN_ERROR", properties: { message: "Wrong e-mail or password." } }],
  },
  { row: "signUpAttempt", action: a.signUpAttempt(), sends: [{ event: "SIGNED_UP_ATTEMPT" }] },
  { row: "signUpError", action: a.signUpError("taken"), sends: [{ event: "SIGNED_UP_ERROR", properties: { message: "taken" } }] },
  {
    row: "signUpSuccessfully",
    action: a.signUpSuccessfully(user),
    sends: [{ event: "SIGNED_UP_SUCCESS", properties: { id: 41 } }],
  },
  { row: "appTrakingDismissed", action: a.onDismissAppTrackingPermission(true), sends: [{ event: "APP_TRACKING_DISMISSED" }] },
  { row: "trackPhoneNumber", action: a.onSendPhoneNumber("+5511999990000"), sends: [{ event: "USER_TYPED_PHONE_NUMBER" }] },
  {
    row: "whenUserEnterSMSCode",
    action: a.onSendSMSCode("482913", "+5511999990000"),
    sends: [{ event: "USER_ENTERED_VALIDATION_CODE" }],
  },

  {
    row: "bookAdded",
    given: [a.receiveBook(7, habits)],
    action: a.addBook(7),
    sends: [
      {
        event: "BOOK_ADDED",
        properties: {
          book_id: 7,
          book_title: "Small Habits",
          book_categories_id: [3, 9],
          book_categories_slug: ["mind", "work"],
          book_image_url: "https://covers.example/7-large.jpg",
        },
      },
    ],
  },
  { row: "bookAdded", action: a.addBook(8), sends: [] },
  { row: "bookHighlighted", action: a.addHighlight("temp_1", 7, 0, 12, "a line"), sends: [{ event: "BOOK_HIGHLIGHTED" }] },
  {
    row: "bookShared",
    given: [a.receiveBook(7, habits)],
    action: a.sharedReviewBook(7, "whatsapp"),
    sends: [{ event: "BOOK_SHARED", properties: { book_id: 7, network: "whatsapp", book_title: "Small Habits" } }],
  },
  {
    row: "bookShared",
    action: a.sharedReviewBook(8, "twitter"),
    sends: [{ event: "BOOK_SHARED", properties: { book_id: 8, network: "twitter", book_title: "" } }],
  },
  {
    row: "playlistStart",
    action: a.playlistStart([], 3, "Morning Walk", "pt"),
    sends: [
      { event: "PLAYLIST_STARTED", properties: { playlist_id: 3, playlist_title: "Morning Walk", playlist_language: "pt" } },
    ],
  },
  {
    row: "playlistFinished",
    action: a.trackPlaylistFinished(3),
    sends: [{ event: "PLAYLIST_FINISHED", properties: { playlist_id: 3 } }],
  },
  {
    row: "bifocalRated",
    given: [a.openBifocalRatingsModal(12), a.playerUpdateCurrentBook(track("7"))],
    action: a.createBifocalRating(true, 2),
    sends: [{ event: "BOOK_BIFOCAL_RATED", properties: { book_id: "7", reason_id: 2, liked: true } }],
  },
  {
    row: "bifocalRated",
    given: [a.openBifocalRatingsModal(12)],
    action: a.createBifocalRating(false, 4),
    sends: [{ event: "BOOK_BIFOCAL_RATED", properties: { book_id: 12, reason_id: 4, liked: false } }],
  },
  { row: "bifocalRated", action: a.createBifocalRating(true, 1), sends: [] },
  { row: "sentToKindle", action: a.sendToKindle(7), sends: [{ event: "BOOK_SEND_TO_KINDLE", properties: { book_id: 7 } }] },
  {
    row: "onOpenChallenge",
    action: a.onOpenChallenge(5, "Thirty Days"),
    sends: [{ event: "CHALLENGE_OPENED", properties: { challenge_id: 5, challenge_title: "Thirty Days" } }],
  },
  {
    row: "onFinishChallengeBook",
    action: a.finishChallengeBook(7, 5, 2),
    sends: [{ event: "CHALLENGE_BOOK_FINISHED", properties: { book_id: 7, challenge_id: 5 } }],
  },
  {
    row: "onOpenCategory",
    action: a.openCategory(4, "Science"),
    sends: [{ event: "OPEN_CATEGORY", properties: { category_id: 4, category_name: "Science" } }],
  },
  {
    row: "onOpenCategory",
    action: a.openCategory(4),
    sends: [{ event: "OPEN_CATEGORY", properties: { category_id: 4, category_name: undefined } }],
  },

  { row: "startedPreferences", action: a.startPreferences(), sends: [{ event: "STARTS_PREFERENCES" }] },
  // The category picked is not sent.
  { row: "selectCategory", action: a.selectInitialCategories(9), sends: [{ event: "SELECT_ONE_CATEGORY" }] },
  { row: "finishCategorySelection", action: { type: FINISH_CATEGORY_SELECTION }, sends: [] },
  { row: "finishBookSelection", action: a.finishBookSelection([7, 8]), sends: [{ event: "FINISH_BOOK_SELECTION" }] },
  { row: "selectedWeeklyPace", action: a.onChangeWeeklyReadingOption(2), sends: [{ event: "SELECTED_WEEKLY_READINGS" }] },
  { row: "finishQueueInfo", action: a.finishQueueInfo(), sends: [{ event: "FINISH_READINGS_PACE" }] },
  { row: "skippedOnboarding", action: a.skippedOnboardingSuccess(), sends: [{ event: "ONBOARDING_SKIPPED" }] },
  { row: "whenUserChangesEmail", action: a.sendUsersEmailToApi("new@example.com"), sends: [{ event: "USER_CHANGES_EMAIL" }] },

  { row: "openNotification", action: a.openNotification(1, "book"), sends: [{ event: "PUSH_NOTIFICATION_OPEN" }] },
  { row: "appRated", action: a.ratedApp(), sends: [{ event: "APP_RATED" }] },
  { row: "dismissedRatingPopUp", action: a.dismissRatingAppPopup(), sends: [{ event: "RATINGS_DISMISSED" }] },
  { row: "closedRatingPopUp", action: a.closeRatingAppPopup(), sends: [{ event: "RATINGS_CLOSE_CLICKED" }] },
  {
    row: "ratedNegatively",
    action: a.userRatedAppNegatively(7, "Small Habits"),
    sends: [{ event: "NEGATIVE_EMOJI_CLICKED", properties: { book_id: 7, book_title: "Small Habits" } }],
  },
  {
    row: "ratedPositively",
    action: a.userRatedAppPositively(7, "Small Habits"),
    sends: [{ event: "POSITIVE_EMOJI_CLICKED", properties: { book_id: 7, book_title: "Small Habits" } }],
  },

  { row: "playerOpened", action: a.playerOpen(7), sends: [{ event: "OPEN_PLAYER" }] },
  {
    row: "updateSpeedSheetOpened",
    given: [a.receiveBook(7, habits)],
    action: a.openPlayerUpdatePace(7),
    sends: [{ event: "OPEN_BOOK_SPEED", properties: { id: 7, title: "Small Habits" } }],
  },
  {
    row: "updateSpeedSheetOpened",
    action: a.openPlayerUpdatePace(8),
    sends: [{ event: "OPEN_BOOK_SPEED", properties: { id: 8, title: "" } }],
  },
  {
    row: "speedUpdated",
    given: [a.receiveBook(7, habits)],
    action: a.playerUpdatePacing(1.5, 7),
    sends: [{ event: "BOOK_SPEED", properties: { book_id: 7, book_title: "Small Habits", speed: 1.5 } }],
  },
  {
    row: "speedUpdated",
    action: a.playerUpdatePacing(2, 8),
    sends: [{ event: "BOOK_SPEED", properties: { book_id: 8, book_title: "", speed: 2 } }],
  },

  {
    row: "quizStarted",
    action: a.loadQuiz(7, "Small Habits"),
    sends: [{ event: "QUIZ_STARTED", properties: { book_id: 7, book_title: "Small Habits" } }],
  },
  {
    row: "quizFinished",
    action: a.finishQuiz(7, "Small Habits"),
    sends: [{ event: "QUIZ_FINISHED", properties: { book_id: 7, book_title: "Small Habits" } }],
  },
  // Whether the answer was right is not sent.
  {
    row: "answeredQuizQuestion",
    action: a.recordQuizQuestionAnswer(7, 31, 102, true),
    sends: [{ event: "ANSWERED_QUIZ_QUESTION", properties: { book_id: 7, question_id: 31, question_answer_id: 102 } }],
  },

  {
    row: "openedPlaylistDetails",
    action: a.openPlaylist(3, false, true),
    sends: [{ event: "PLAYLIST_DETAILS_VIEWED", properties: { playlist_id: 3 } }],
  },
  { row: "registerScreenViewed", action: a.viewedRegisterScreen(), sends: [{ event: "REGISTER_SCREEN_VIEWED" }] },
  { row: "searchWishlistQuery", action: a.setWishlistSearchQuery("the query typed"), sends: [{ event: "WISHLIST_QUERY_TYPED" }] },
  {
    row: "postReadingViewed",
    action: a.showOverlayPostReadingPopup(POST_READING_BADGES[0]),
    sends: [{ event: "POST_READING_POPUP_VIEWED" }],
  },
  {
    row: "sharedFinishedBook",
    action: a.pressShareBook("Small Habits", "https://quiven.example/b/7", "CODE12"),
    sends: [{ event: "FINISHED_SHARE_BOOK" }],
  },
  {
    row: "buyBookFromAmazonButtonPressed",
    action: a.pressAmazonBookButton("https://shop.example/7"),
    sends: [{ event: "AMAZON_BUTTON_PRESSED" }],
  },
  {
    row: "registerAudioOnlyLibrary",
    action: a.registerAudioOnlyLibrary(true),
    sends: [{ event: "LIBRARY_AUDIO_ONLY", properties: { value: true } }],
  },
  {
    row: "registerSortLibraryBooks",
    action: a.registerSortLibraryBooks("title"),
    sends: [{ event: "LIBRARY_SORT_BOOKS", properties: { value: "title" } }],
  },
  { row: "registerLibraryRead", action: a.registerLibraryRead(), sends: [{ event: "LIBRARY_READ" }] },
  { row: "registerStreakButton", action: a.onPressStreakButton(), sends: [{ event: "CHALLENGE_STREAK_BUTTON_PRESSED" }] },

  { row: "clickedContinueWithApple", action: a.continueWithApple(), sends: [{ event: "PRESSED_CONTINUE_WITH_APPLE" }] },
  { row: "clickedContinueWithFacebook", action: a.continueWithFacebook(), sends: [{ event: "PRESSED_CONTINUE_WITH_FACEBOOK" }] },
  { row: "clickedContinueWithGoogle", action: a.continueWithGoogle(), sends: [{ event: "PRESSED_CONTINUE_WITH_GOOGLE" }] },
  {
    row: "clickedSignInFromRegister",
    action: a.signInFromRegister(),
    sends: [{ event: "PRESSED_CONTINUE_WITH_EMAIL_FROM_REGISTER" }],
  },
  { row: "clickedSignInWithEmail", action: a.signInWithEmail(), sends: [{ event: "PRESSED_CONTINUE_WITH_EMAIL" }] },
  {
    row: "clickedToClosePlaylistDetails",
    action: a.closePlaylistDetailModal(),
    sends: [{ event: "PLAYLIST_DETAILS_CLOSE_CLICKED" }],
  },
  {
    row: "bookInfoClikedToOpen",
    action: a.bookInfoOpened(7, "Small Habits", "https://covers.example/7.jpg"),
    sends: [
      {
        event: "BOOK_INFO_OPEN_CLICKED",
        properties: { book_id: 7, book_title: "Small Habits", book_image_url: "https://covers.example/7.jpg" },
      },
    ],
  },
  {
    row: "bookInfoClickedToClose",
    action: a.bookInfoClosed(7, "Small Habits"),
    sends: [{ event: "BOOK_INFO_OPEN_CLOSED", properties: { book_id: 7, book_title: "Small Habits" } }],
  },
  {
    row: "inviteButtonClicked",
    action: a.shareInviteCode("whatsapp", "https://quiven.example/i/1"),
    sends: [{ event: "INVITE_BUTTON_CLICKED" }],
  },
  {
    row: "clickedShareOnInterruptionMiddle",
    action: a.shareInviteCodeFromBookReader(),
    sends: [{ event: "READER_INVITE_CLICKED" }],
  },
  { row: "wishlistVote", action: a.wishlistBookVote(5, false), sends: [{ event: "WISHLIST_VOTED" }] },
  {
    row: "wishlistFormSubmitted",
    action: a.wishlistSubmitForm("A Title", "https://books.example/a"),
    sends: [{ event: "WISHLIST_SUBMIT" }],
  },
  { row: "clickedClosePostReading", action: a.closePostReading(), sends: [{ event: "POST_READING_CLOSE_CLICKED" }] },
  {
    row: "clickedRecommendationPostReading",
    action: a.onPressPostReadingBook(8),
    sends: [{ event: "POST_READING_SUGGESTED_BOOK_CLICKED" }],
  },
  { row: "onOpenSettingsScreen", action: a.onOpenSettingsScreen(), sends: [{ event: "ON_OPEN_SETTINGS_SCREEN" }] },
  // The one brevlet property in camel case.
  {
    row: "onPressAddBookToQueue",
    action: a.onAddBookToQueue(7),
    sends: [{ event: "BOOK_ADDED_TO_QUEUE", properties: { bookId: 7 } }],
  },
];

/**
 * Assigned anew inside each test; nothing is started at load time.
 */
let harness: AnalyticsHarness;
afterEach(() => {
  // Ends this test's store, so that its workflows do not answer actions meant for the next one.
  harness.store.dispose();
  // Puts back the real Quivenlytics.track after the test that spies on it.
  jest.restoreAllMocks();
});

describe("one action, one event", () => {
  // The title uses the first two items, row name and action type, while the whole case travels as
  // the third. Two cases of one row therefore share a title, for example both of bookAdded. The
  // const assertion keeps each entry a tuple, so the callback's parameters get their own types.
  it.each(cases.map((entry) => [entry.row, entry.action.type, entry] as const))(
    "%s: %s",
    async (_row, _type, { given, action, sends, row }) => {
      harness = startAnalytics();
      // Brings the store to the state the row will read, such as a held record or a selected book.
      // Cases without given run on the state left by the start alone.
      for (const setup of given ?? []) harness.store.dispatch(setup);
      // Lets the work begun by the start and the setup actions finish; otherwise their events
      // could arrive after the clear and be counted against the case.
      await settle();
      // Forgets what the start and the setup sent, so the comparison below covers the case's
      // action alone.
      harness.tracker.clear();
      // Ties the label to the table. Without this, a case could name one row, exercise another and
      // still satisfy the coverage test.
      expect(eventTable[row].action).toBe(action.type);

      harness.store.dispatch(action);
      // The workflow reports after the dispatch, so the tracker is read only once pending work is
      // done. This also gives unwanted events time to show up in the cases that expect none.
      await settle();
      // Every analytics list is running, so anything else that answered this action would show here too.
      expect(harness.tracker.tracked()).toEqual(sends.map(({ event, properties }) => ({ event, properties })));
    },
  );

  // Guards the table in both directions: a new row fails here until it has a case, and a misspelt
  // event key fails because the hub's table does not know it.
  it("has a case for every row, and every row's event is a key of the event table but the one the hub drops", () => {
    // A set, since a row with several cases needs to count only once.
    const covered = new Set(cases.map((entry) => entry.row));
    // Lists the uncovered names instead of comparing counts, so a failure says which rows lack a
    // case. The opposite mistake, a case for a row that does not exist, is already stopped by the
    // EventRowName type.
    expect(Object.keys(eventTable).filter((row) => !covered.has(row as EventRowName))).toEqual([]);
    // Collects the event keys that isAnalyticsEvent rejects. Duplicates are kept, so a second row
    // using the same unknown key would also fail the comparison.
    const unknown = Object.values(eventTable)
      .map((entry) => entry.event)
      .filter((event) => !isAnalyticsEvent(event));
    // Exactly one key may be unknown. Adding it to the hub's event table would break this line,
    // and the finishCategorySelection case would then have to expect an event.
    expect(unknown).toEqual(["FINISH_CATEGORY_SELECTION"]);
  });

  // Looks at what goes into the hub, not at what a tracker hears. Private data in the properties
  // of an event that the hub later drops would therefore still be found.
  it("hands the hub no e-mail, phone number, code, query or token", async () => {
    // The spy records the calls and still runs the real method. It is set before the harness
    // starts, so events sent during the start are searched as well.
    const handed = jest.spyOn(Quivenlytics, "track");
    harness = startAnalytics();
    // All cases go through one store without clearing anything in between, which makes the
    // recorded calls cover the whole table in one pass. Which event belongs to which case does not
    // matter here.
    for (const { given, action } of cases) {
      for (const setup of given ?? []) harness.store.dispatch(setup);
      harness.store.dispatch(action);
    }
    // One wait at the end is enough, because only the full set of calls is examined.
    await settle();
    // Without this the search below would pass on an empty list of calls and prove nothing.
    expect(handed).toHaveBeenCalled();
    // Turned into one text so that a value is found at any depth, whether it is a property of its
    // own or part of a longer message.
    const text = JSON.stringify(handed.mock.calls);
    // Each of these values is carried by an action or a user object in the cases. A new case with
    // private input needs its value added here, or the test will not look for it.
    for (const secret of [
      "reader@example.com",
      "new@example.com",
      "+5511999990000",
      "482913",
      "the query typed",
      "secret-token",
      "CODE12",
    ]) {
      // A substring match, so "CODE12" would also be found inside a link or a sentence.
      expect(text).not.toContain(secret);
    }
  });
});
