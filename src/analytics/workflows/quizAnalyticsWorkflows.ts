/* Quizzes started, answered and finished. */
import type { Workflow } from "src/store/effects";
import { tracked } from "./eventTable";

export const quizAnalyticsWorkflows: readonly Workflow[] = [
  tracked.quizStarted,
  tracked.quizFinished,
  tracked.answeredQuizQuestion,
];
