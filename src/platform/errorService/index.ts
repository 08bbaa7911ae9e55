import { definePort } from "src/platform/port";
import { createSentryErrorService } from "./sentry";
import type { ErrorService } from "./types";

export type * from "./types";

/** The error-reporting service with performance tracing. */
export const errorService = definePort<ErrorService>("errorService", createSentryErrorService);
