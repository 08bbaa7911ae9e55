import type { Workflow } from "src/store/effects";

export const pushPermissionWorkflows: readonly Workflow[] = [];
