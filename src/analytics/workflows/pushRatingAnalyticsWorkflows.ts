/*
 * Exports a read-only workflow list without a single entry.
 */
import type { Workflow } from "src/store/effects";

export const pushRatingAnalyticsWorkflows: readonly Workflow[] = [];
