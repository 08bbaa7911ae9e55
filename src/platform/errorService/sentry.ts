/*
 * Maps the app's error service onto the Sentry SDK. Most calls pass straight through to the SDK's
 * global functions, while traces and their children are inactive spans wrapped in the app's own
 * span type. Being inactive, they do not become the current span, so each child is tied to its
 * parent explicitly and each span lasts until `finish` is called. The one piece of state held here
 * is the navigation integration, which `init` and `navigationInstrumentation` share.
 */
import * as Sentry from "@sentry/react-native";
import type { ComponentType } from "react";
import type { ErrorService, NavigationInstrumentation, SpanDetails, TraceSpan } from "./types";

type SentrySpan = ReturnType<typeof Sentry.startInactiveSpan>;

const SPAN_STATUS_OK = 1;
const SPAN_STATUS_ERROR = 2;

/** The span status names the tracing service gives HTTP replies. */
function statusMessage(status: number): string {
  const named: Record<number, string> = {
    401: "unauthenticated",
    403: "permission_denied",
    404: "not_found",
    409: "already_exists",
    413: "failed_precondition",
    429: "resource_exhausted",
    499: "cancelled",
    501: "unimplemented",
    503: "unavailable",
    504: "deadline_exceeded",
  };
  // Codes not listed fall back by range: 502 becomes "internal_error" and 400 becomes
  // "invalid_argument". The caller asks only for codes from 400 up.
  return named[status] ?? (status >= 500 ? "internal_error" : "invalid_argument");
}

function wrapSpan(span: SentrySpan): TraceSpan {
  return {
    setTag: (key, value) => span.setAttribute(key, value),
    setData: (key, value) => span.setAttribute(key, value),
    setHttpStatus(status) {
      span.setAttribute("http.response.status_code", status);
      // Anything below 400 counts as success, redirects included: 304 is OK, while 404 is an error
      // with the message "not_found".
      span.setStatus(status < 400 ? { code: SPAN_STATUS_OK } : { code: SPAN_STATUS_ERROR, message: statusMessage(status) });
    },
    // The description, when there is one, becomes the span's name, and otherwise the op does.
    // `parentSpan` is needed because an inactive parent would not be picked up by itself.
    startChild: (op, details: SpanDetails = {}) =>
      wrapSpan(
        Sentry.startInactiveSpan({ name: details.description ?? op, op, parentSpan: span, attributes: { ...details.data } }),
      ),
    finish: () => span.end(),
  };
}

export function createSentryErrorService(): ErrorService {
  let navigation: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;
  // Created on first use and then reused, whichever caller comes first. The container has to be
  // registered on the same instance that was given to `Sentry.init`, or its navigations would not
  // be traced.
  const getNavigation = () => (navigation ??= Sentry.reactNavigationIntegration());
  return {
    init(options) {
      Sentry.init({
        dsn: options.dsn,
        debug: options.debug,
        sampleRate: options.sampleRate,
        tracesSampleRate: options.tracesSampleRate,
        release: options.release,
        environment: options.environment,
        enabled: options.enabled,
        maxBreadcrumbs: options.maxBreadcrumbs,
        integrations: options.tracing ? [getNavigation()] : [],
        // The casts bridge the app's event type and the SDK's; a null from the hook passes through
        // and makes the SDK drop the event.
        beforeSend: (event) => options.beforeSend(event as never) as typeof event | null,
        ...(options.beforeBreadcrumb
          ? { beforeBreadcrumb: (crumb) => options.beforeBreadcrumb?.(crumb as never) as typeof crumb | null }
          : {}),
      });
    },
    setTag: (key, value) => Sentry.setTag(key, value),
    addBreadcrumb: (crumb) => Sentry.addBreadcrumb(crumb),
    captureException(error, extra) {
      if (extra === undefined) {
        Sentry.captureException(error);
        return;
      }
      // The scope confines the extra context to this one event; set globally, it would stay
      // attached to later, unrelated errors.
      Sentry.withScope((scope) => {
        scope.setContext("extra", extra);
        Sentry.captureException(error);
      });
    },
    setUser: (user) => Sentry.setUser({ id: user.id, email: user.email }),
    // `forceTransaction` makes the trace a transaction of its own even when another span is
    // active. The description is added as an attribute only when given, since the name is already
    // taken.
    startTrace: (name, op, details: SpanDetails = {}) =>
      wrapSpan(
        Sentry.startInactiveSpan({
          name,
          op,
          forceTransaction: true,
          attributes: { ...details.data, ...(details.description === undefined ? {} : { description: details.description }) },
        }),
      ),
    navigationInstrumentation(): NavigationInstrumentation {
      const integration = getNavigation();
      return { registerNavigationContainer: (ref) => integration.registerNavigationContainer(ref) };
    },
    // The SDK types the wrapped props loosely, so the casts restore `P` for callers.
    wrap: <P extends object>(component: ComponentType<P>) =>
      Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
    TouchBoundary: Sentry.TouchEventBoundary,
  };
}
