/*
 * The core data workflows, started first of all and in this order: the loaders, the brevlet
 * opening, the library writes and the remote values at start.
 */
import { api } from "src/api/api";
import { captureException } from "src/app/errorReporting/errorReporting";
import { loadingRemoteConfig, loadRemoteConfigFail, loadRemoteConfigSuccess } from "src/store/actions";
import { call, put, select, takeEvery, type Workflow } from "src/store/effects";
import { getConnectivityStatus } from "src/store/selectors";
import { loadBook, loadBookContent } from "./bookLoading";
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

export { loadSettingsFlow } from "./loaders";

/** The remote values load after start; it always ends, offline at once. */
export function* loadRemoteConfigValues() {
  yield* takeEvery("DID_START", function* () {
    if (yield* select(getConnectivityStatus)) {
      yield* put(loadRemoteConfigFail());
      return;
    }
    yield* put(loadingRemoteConfig());
    try {
      const values = yield* call(api.getRemoteConfigValues);
      yield* put(loadRemoteConfigSuccess(values));
    } catch (error) {
      captureException(error, { debugMessage: "remote values failed to load" });
      yield* put(loadRemoteConfigFail());
    }
  });
}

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
  // The brevlet search comes here.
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
  // The account settings workflows come here: reminders after sign-in, daily reminders, the
  // two privacy settings, the Kindle address, content languages, and the two settings screens.
  // Then following, unfollowing, the notifications seen mark and the user's country.
  readBooksLoader,
  readingBooksLoader,
  markReadBook,
  topTrendBooksLoader,
  loadRemoteConfigValues,
  // The onboarding brevlets, the anonymous account's onboarding brevlets, the finish of a
  // challenge brevlet and the onboarding interests come here.
];
