import { definePort } from "src/platform/port";
import { createErrorServiceByAddress } from "./byAddress";
import { createSentryErrorService } from "./sentry";
import type { ErrorService } from "./types";

export type * from "./types";

/** The error-reporting service with performance tracing; without a project address it sends nothing. */
export const errorService = definePort<ErrorService>("errorService", () =>
  createErrorServiceByAddress(createSentryErrorService()),
);
