/* Screens seen, first views and the sign-out. */
import type { Workflow } from "src/store/effects";
import {
  userLoggedOut,
  viewedDiscoverScreenForTheFirstTime,
  viewedInviteScreens,
  viewedWelcomeScreenForTheFirstTime,
} from "./screenAnalytics";
import { tracked } from "./eventTable";

export const screenAnalyticsWorkflows: readonly Workflow[] = [
  tracked.openedPlaylistDetails,
  viewedInviteScreens,
  tracked.registerScreenViewed,
  tracked.searchWishlistQuery,
  tracked.postReadingViewed,
  viewedWelcomeScreenForTheFirstTime,
  userLoggedOut,
  viewedDiscoverScreenForTheFirstTime,
  tracked.sharedFinishedBook,
  tracked.buyBookFromAmazonButtonPressed,
  tracked.registerAudioOnlyLibrary,
  tracked.registerSortLibraryBooks,
  tracked.registerLibraryRead,
  tracked.registerStreakButton,
];
