/* The one door to the error-reporting service and the crash reporter. */
import { crashReporter } from "src/platform/crashReporter";
import { deviceInfo } from "src/platform/deviceInfo";
import { errorService, type Breadcrumb, type ErrorEvent, type NavigationInstrumentation } from "src/platform/errorService";
import { isServiceAddressSet, sentryDNS } from "src/app/config/appConfig";
import { redact, redactText, withoutQuery } from "src/platform/logger";

export const ERROR_SAMPLE_RATE = 0.25;
export const TRACES_SAMPLE_RATE = 0.25;
export const MAX_BREADCRUMBS = 50;

let appVersion: string | undefined;
/** The application version, read from the device once. */
export function getAppVersion(): string {
  appVersion ??= deviceInfo.getVersion();
  return appVersion;
}

function tagVersion(event: ErrorEvent): ErrorEvent {
  return { ...event, tags: { ...(event.tags ?? {}), appVersion: getAppVersion() } };
}

/**
 * An event as it may leave the device: the page address (which can hold a sign-in link) and every
 * other address without its query, secrets redacted wherever they are written.
 */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const scrubbed = redact(event) as ErrorEvent;
  const request = scrubbed.request as { url?: unknown; query_string?: unknown; headers?: Record<string, unknown> } | undefined;
  if (request && typeof request === "object") {
    if (typeof request.url === "string") request.url = withoutQuery(request.url);
    delete request.query_string;
    if (request.headers && typeof request.headers === "object") {
      delete request.headers.Referer;
      delete request.headers.referer;
    }
  }
  return scrubbed;
}

/** A breadcrumb as it may leave the device: no query in any address, no secret in any text. */
export function scrubBreadcrumb<T extends Breadcrumb & Record<string, unknown>>(crumb: T): T {
  const scrubbed = redact(crumb) as T & { data?: Record<string, unknown> };
  if (scrubbed.data && typeof scrubbed.data === "object") {
    for (const key of ["url", "to", "from"]) {
      const value = scrubbed.data[key];
      if (typeof value === "string") scrubbed.data[key] = withoutQuery(value);
    }
  }
  return scrubbed;
}

/** The error with its message (and stack) redacted; the same error when nothing had to change. */
function scrubError(error: unknown): unknown {
  if (!(error instanceof Error)) return typeof error === "string" ? redactText(error) : redact(error);
  const message = redactText(error.message);
  if (message === error.message && redactText(error.stack ?? "") === (error.stack ?? "")) return error;
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : redactText(error.stack);
  return copy;
}

export function install(): void {
  errorService.init({
    debug: false,
    sampleRate: ERROR_SAMPLE_RATE,
    release: `mobile@${getAppVersion()}`,
    // Without a project address of its own, nothing is sent: the records stay on the device.
    dsn: isServiceAddressSet(sentryDNS) ? sentryDNS : undefined,
    environment: "production",
    tracing: true,
    tracesSampleRate: TRACES_SAMPLE_RATE,
    enabled: true,
    maxBreadcrumbs: MAX_BREADCRUMBS,
    beforeSend: (event) => tagVersion(scrubEvent(event)),
    beforeBreadcrumb: scrubBreadcrumb,
  });
  errorService.setTag("appVersion", getAppVersion());
}

function messageOf(extra: Record<string, unknown> | undefined): string | undefined {
  for (const key of ["message", "debugMessage"] as const) {
    const value = extra?.[key];
    if (typeof value === "string" && value.length > 0) return value;
  }
  return undefined;
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  try {
    // Secrets never reach a report, whatever a caller passes along.
    const context = extra === undefined ? undefined : (redact(extra) as Record<string, unknown>);
    const reported = scrubError(error);
    errorService.captureException(reported, context);
    const message = messageOf(context);
    if (message !== undefined) crashReporter.recordError(new Error(message));
    else if (reported instanceof Error) crashReporter.recordError(reported);
  } catch {
    // Reporting must never become the failure.
  }
}

export function setUser({ id, email }: { id: number | string; email: string | undefined }): void {
  const userId = String(id);
  errorService.setUser({ id: userId, email });
  crashReporter.setUserId(userId);
  crashReporter.setAttribute("email", email ?? "");
}

let instrumentation: NavigationInstrumentation | undefined;
/** Ties performance traces to screen changes; the root component registers its container. */
export function routingInstrumentation(): NavigationInstrumentation {
  instrumentation ??= errorService.navigationInstrumentation();
  return instrumentation;
}

/**
 * The first screen has shown: where the service's code loads late (the web build), it loads now,
 * and what was reported before reaches it.
 */
export function loadAfterFirstScreen(): void {
  errorService.afterFirstScreen?.();
}

export const errorReporting = { install, captureException, setUser, routingInstrumentation, loadAfterFirstScreen };
