import type { Workflow } from "src/store/effects";

export const localeWorkflows: readonly Workflow[] = [];
