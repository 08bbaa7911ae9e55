import type { Workflow } from "src/store/effects";

export const bookOptionsWorkflows: readonly Workflow[] = [];
