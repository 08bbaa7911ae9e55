import { definePort } from "src/platform/port";
import { createDeferredErrorService, type UncaughtErrors } from "./deferred";
import type { ErrorService } from "./types";

export type * from "./types";

/** The latest the service loads when the first screen never reports (a start that hangs). */
const LATEST_LOAD_MS = 10_000;

const pageErrors: UncaughtErrors = (onError) => {
  const error = (event: ErrorEvent) => onError(event.error ?? event.message);
  const rejection = (event: PromiseRejectionEvent) => onError(event.reason);
  window.addEventListener("error", error);
  window.addEventListener("unhandledrejection", rejection);
  return () => {
    window.removeEventListener("error", error);
    window.removeEventListener("unhandledrejection", rejection);
  };
};

/**
 * Error reporting for the browser: its code is fetched after the first screen (and only when a
 * project address is set), so it adds nothing to start-up; what happens before is held for it.
 */
export const errorService = definePort<ErrorService>("errorService", () =>
  createDeferredErrorService({
    loadSending: () => import("./sentry").then((module) => module.createSentryErrorService()),
    uncaughtErrors: pageErrors,
    latestLoadMs: LATEST_LOAD_MS,
  }),
);
