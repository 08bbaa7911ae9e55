/* The player and its speeds. */
import type { Workflow } from "src/store/effects";
import { tracked } from "./eventTable";

export const playerAnalyticsWorkflows: readonly Workflow[] = [
  tracked.playerOpened,
  tracked.updateSpeedSheetOpened,
  tracked.speedUpdated,
];
