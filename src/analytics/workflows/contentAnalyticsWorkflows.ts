/* Brevlets, playlists, ratings, Kindle deliveries, challenges and categories. */
import type { Workflow } from "src/store/effects";
import { bookFinished, bookStarted, onPlayChallengeBook } from "./contentAnalytics";
import { tracked } from "./eventTable";

export const contentAnalyticsWorkflows: readonly Workflow[] = [
  tracked.bookAdded,
  bookStarted,
  bookFinished,
  tracked.bookHighlighted,
  tracked.bookShared,
  tracked.playlistStart,
  tracked.playlistFinished,
  tracked.bifocalRated,
  tracked.sentToKindle,
  tracked.onOpenChallenge,
  onPlayChallengeBook,
  tracked.onFinishChallengeBook,
  tracked.onOpenCategory,
];
