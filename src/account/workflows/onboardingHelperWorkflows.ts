import type { Workflow } from "src/store/effects";

export const onboardingHelperWorkflows: readonly Workflow[] = [];
