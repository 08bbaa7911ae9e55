import { definePort } from "src/platform/port";
import { createMemoryPerformanceTrace } from "./memory";
import type { PerformanceTrace } from "./types";

export type * from "./types";

/** Performance measures of web API calls. */
export const performanceTrace = definePort<PerformanceTrace>("performanceTrace", createMemoryPerformanceTrace);
