/*
 * The core data workflows, started first of all and in this order: the loaders, the brevlet
 * opening, the search, the library writes, the account settings, the social writes, the remote
 * values at start and what onboarding hands over.
 */
import { api } from "src/api/api";
import { captureException } from "src/app/errorReporting/errorReporting";
import { loadingRemoteConfig, loadRemoteConfigFail, loadRemoteConfigSuccess } from "src/store/actions";
import { call, put, select, takeEvery, type Workflow } from "src/store/effects";
import { getConnectivityStatus } from "src/store/selectors";
import {
  handleReceiveSettings,
  handleSetDailyReminders,
  openChangePasswordScreen,
  openContentLanguagesScreen,
  setContentLanguages,
  setKindleEmail,
  setPrivacyBooks,
  setPrivacyHighlights,
} from "./accountSettings";
import { loadBook, loadBookContent } from "./bookLoading";
import { outboxWorkflows } from "./outboxWorkflows";
import {
  addBook,
  addHighlight,
  markReadBook,
  rate,
  removeBook,
  removeHighlight,
  sendToKindle,
  trackOpens,
  trackProgress,
} from "./libraryWrites";
import {
  audioBooksLoader,
  bookRecommendationsLoader,
  categoriesLoader,
  categoryBooksLoader,
  categoryBooksPageLoader,
  featuredItemLoader,
  followersLoader,
  followingsLoader,
  friendSuggestionsLoader,
  highlightedBooksLoader,
  highlightsLoader,
  loadSettingsFlow,
  mlBookRecommendationsLoader,
  mlTrendingBooksLoader,
  moreNewestBooksLoader,
  moreTrendingBooksLoader,
  mostReadBooksLoader,
  newestBooksLoader,
  notificationsInfoLoader,
  notificationsLoader,
  notificationsPageLoader,
  readBooksLoader,
  readingBooksLoader,
  topTrendBooksLoader,
  trendingBooksLoader,
} from "./loaders";
import { addOnboardingBooks, getAnonymousOnboardingBooks, loadInterests, markReadBookFromChallenge } from "./onboardingData";
import { loadSearchBooks } from "./search";
import { followAll, followUser, markReadNotifications, setUserCountry, unfollowUser } from "./socialWrites";

export { loadSettingsFlow } from "./loaders";

/** The remote values load after start; it always ends, offline at once. */
export function* loadRemoteConfigValues() {
  // Offline, a start gives the fail action alone; online, it gives the loading action and then
  // success or fail. The loading flag set by the loading action is therefore cleared on both
  // outcomes, which the tests check.
  yield* takeEvery("DID_START", function* () {
    // The selector is truthy when the device is offline, not when it is connected, so this is the
    // offline branch. Inverting it would skip the request for connected users.
    if (yield* select(getConnectivityStatus)) {
      // Put before any loading action and without a report: being offline at start is an expected
      // state here, not an error.
      yield* put(loadRemoteConfigFail());
      return;
    }
    yield* put(loadingRemoteConfig());
    // The success action is put inside the try as well, so an error that comes back from that step
    // also ends in the fail action instead of leaving the handler.
    try {
      const values = yield* call(api.getRemoteConfigValues);
      yield* put(loadRemoteConfigSuccess(values));
    } catch (error) {
      // The error stops here: it is reported, then turned into the fail action. Dropping that put
      // would leave the loading flag set after a failed request.
      captureException(error, { debugMessage: "remote values failed to load" });
      yield* put(loadRemoteConfigFail());
    }
  });
}

/**
 * A workflow imported above runs with this group only if it is listed here, and the tests start
 * this same list. Keep the outbox entries spread in: they are an array of workflows, and each must
 * be an element of its own.
 */
export const bookWorkflows: readonly Workflow[] = [
  categoriesLoader,
  highlightedBooksLoader,
  notificationsLoader,
  notificationsPageLoader,
  notificationsInfoLoader,
  loadSettingsFlow,
  friendSuggestionsLoader,
  loadBook,
  loadBookContent,
  mostReadBooksLoader,
  newestBooksLoader,
  moreNewestBooksLoader,
  audioBooksLoader,
  categoryBooksLoader,
  categoryBooksPageLoader,
  featuredItemLoader,
  trendingBooksLoader,
  moreTrendingBooksLoader,
  mlTrendingBooksLoader,
  loadSearchBooks,
  highlightsLoader,
  bookRecommendationsLoader,
  mlBookRecommendationsLoader,
  followersLoader,
  followingsLoader,
  addBook,
  removeBook,
  rate,
  sendToKindle,
  trackOpens,
  trackProgress,
  addHighlight,
  removeHighlight,
  handleReceiveSettings,
  handleSetDailyReminders,
  setPrivacyBooks,
  setPrivacyHighlights,
  setKindleEmail,
  setContentLanguages,
  openContentLanguagesScreen,
  openChangePasswordScreen,
  followUser,
  followAll,
  unfollowUser,
  markReadNotifications,
  setUserCountry,
  readBooksLoader,
  readingBooksLoader,
  markReadBook,
  topTrendBooksLoader,
  loadRemoteConfigValues,
  addOnboardingBooks,
  getAnonymousOnboardingBooks,
  markReadBookFromChallenge,
  loadInterests,
  // The changes kept on the device while they cannot reach the web API.
  ...outboxWorkflows,
];
