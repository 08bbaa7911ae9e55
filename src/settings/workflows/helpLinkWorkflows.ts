import type { Workflow } from "src/store/effects";

export const helpLinkWorkflows: readonly Workflow[] = [];
