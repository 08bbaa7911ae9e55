import type { Workflow } from "src/store/effects";

export const onboardingFlowWorkflows: readonly Workflow[] = [];
