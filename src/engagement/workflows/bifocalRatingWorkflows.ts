import type { Workflow } from "src/store/effects";

export const bifocalRatingWorkflows: readonly Workflow[] = [];
