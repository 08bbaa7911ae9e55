import type { Workflow } from "src/store/effects";

export const wishlistWorkflows: readonly Workflow[] = [];
