/* Buttons pressed. */
import type { Workflow } from "src/store/effects";
import { tracked } from "./eventTable";

export const clickAnalyticsWorkflows: readonly Workflow[] = [
  tracked.clickedContinueWithApple,
  tracked.clickedContinueWithFacebook,
  tracked.clickedContinueWithGoogle,
  tracked.clickedSignInFromRegister,
  tracked.clickedSignInWithEmail,
  tracked.clickedToClosePlaylistDetails,
  tracked.bookInfoClikedToOpen,
  tracked.bookInfoClickedToClose,
  tracked.inviteButtonClicked,
  tracked.clickedShareOnInterruptionMiddle,
  tracked.wishlistVote,
  tracked.wishlistFormSubmitted,
  tracked.clickedClosePostReading,
  tracked.clickedRecommendationPostReading,
  tracked.onOpenSettingsScreen,
  tracked.onPressAddBookToQueue,
];
