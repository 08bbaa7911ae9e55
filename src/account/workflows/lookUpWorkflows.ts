import type { Workflow } from "src/store/effects";

export const lookUpWorkflows: readonly Workflow[] = [];
