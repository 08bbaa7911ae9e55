import type { Workflow } from "src/store/effects";

export const appTrackingWorkflows: readonly Workflow[] = [];
