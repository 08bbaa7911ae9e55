import type { Workflow } from "src/store/effects";

// Filled in with the feature that owns these workflows.
export const pushRatingAnalyticsWorkflows: readonly Workflow[] = [];
