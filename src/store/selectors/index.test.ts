/*
 * Pins the public surface of the selectors module: the run-time names it exports must match a
 * written list exactly, and each must be a function.
 */
import * as selectors from ".";

/**
 * Adding, renaming or removing an exported selector means changing this list too. Its order is
 * free, since both sides are sorted before comparing. Exported types such as NotificationsView do
 * not belong here, because they leave nothing behind at run time.
 */
const OFFERED = [
  // lists
  "getNewestIds", "getSearchIds", "getCategoryIds", "getTrendingIds", "getTrendingIdsStatus", "getTrendingPagination",
  "getNewestIdsStatus", "getNewestIdsgPagination", "getRecommendationBookIds", "getRecommendedIds", "getReadingBookIds",
  "getReadBookIds", "getHighlightIdsForBookId",
  // books, library, highlights, categories
  "getBookById", "getBooksByIds", "getLibraryBookById", "getLibraryBooksByIds", "getFeaturedId", "getCurrentBook",
  "getAnonymousBooks", "getReadingBookId", "getHighlightById", "getHighlightsByIds", "getCategories", "withAiCoverWhenOn",
  // player, playlists, downloaded audio
  "getCurrentPlayerBook", "getCurrentPlaylist", "getPlaylists", "getPlaylistBooks", "getSelectedPlaylistById",
  "getCachedAudioPath", "hasCachedAudio", "getLocalSettings",
  // user, settings, onboarding, flags
  "getAnonymousStatus", "getConnectivityStatus", "getSettings", "getSettingsState", "getLocale", "getAllUserPreferences",
  "getSelectedCategories", "getGrowthBookFeatureValue", "getAiBookCoversFlag", "getNewQuizFlag", "getExperimentByVariable",
  // typed flag readers over their built-in values
  "getBooksWithAiAudios", "getWelcomeConfig", "getWelcomeScreenConfig", "getClustersCategories", "getDiscoverPaginationFlag",
  "isExperimentEnabled",
  // engagement
  "getCurrentChallenge", "getStartedChallenges", "getUserBadges", "getUserReferralCode", "getSuggestedFriendIds",
  // called by nothing
  "getAllBooks", "getBookByIdVariant", "getBooksByIdsVariant", "getLibraryBooksByIdsVariant", "removeLibraryBookById",
  "getPickedRecommendationCount", "getFullTrendingIds", "getMostReadIds", "getWithAudioIds", "getHighlightedBookIds",
  "getNotifications", "getFollowersForCurrentUser", "getFollowingsForCurrentUser", "getFollowersLoadingStatus",
  "getFollowingsLoadingStatus", "getChallengesList", "getContactEmail", "getExperiments", "getUser", "getUserEmail",
  "getUserInviteCodeUrl", "getSelectedBooks", "getOnboardingTags", "getSelectedHabits", "getOnboardingGoals",
  "getOnboardingSelectedGoals", "getOnboardingCurrentScreen", "getCurrentScreenName", "getCurrentPopupName",
  "getCurrentTabScreenName", "getCurrentTabIndex", "getCurrentBookTabIndex",
];

it("offers exactly the named selectors, and not the list adapters", () => {
  // Equality works in both directions: a missing selector fails, and so does an extra name, such
  // as getBookIds leaking out of the internal helpers. A name listed twice fails as well. The list
  // is copied first because sort reorders an array in place.
  expect(Object.keys(selectors).sort()).toEqual([...OFFERED].sort());
  // The comparison above sees names only; this catches an export that exists but is not callable.
  for (const name of OFFERED) expect(typeof (selectors as Record<string, unknown>)[name]).toBe("function");
});
