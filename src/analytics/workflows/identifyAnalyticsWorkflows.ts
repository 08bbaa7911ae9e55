/* Who the user is, from sign-ups, the settings and the experiments. */
import type { Workflow } from "src/store/effects";
import { identify } from "./accountAnalytics";

export const identifyAnalyticsWorkflows: readonly Workflow[] = [identify];
