import type { Workflow } from "src/store/effects";

export const appRatingWorkflows: readonly Workflow[] = [];
