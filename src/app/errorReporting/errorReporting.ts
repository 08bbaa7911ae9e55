/* The one door to the error-reporting service and the crash reporter. */
import { crashReporter } from "src/platform/crashReporter";
import { deviceInfo } from "src/platform/deviceInfo";
import { errorService, type ErrorEvent, type NavigationInstrumentation } from "src/platform/errorService";
import { isServiceAddressSet, sentryDNS } from "src/app/config/appConfig";
import { redact } from "src/platform/logger";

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
    beforeSend: tagVersion,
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
    errorService.captureException(error, context);
    const message = messageOf(context);
    if (message !== undefined) crashReporter.recordError(new Error(message));
    else if (error instanceof Error) crashReporter.recordError(error);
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

export const errorReporting = { install, captureException, setUser, routingInstrumentation };
