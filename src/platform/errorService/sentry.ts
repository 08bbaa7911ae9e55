import * as Sentry from "@sentry/react-native";
import type { ComponentType } from "react";
import type { ErrorService, NavigationInstrumentation, TraceSpan } from "./types";

type SentrySpan = ReturnType<typeof Sentry.startInactiveSpan>;

function wrapSpan(span: SentrySpan): TraceSpan {
  return {
    setTag: (key, value) => span.setAttribute(key, value),
    startChild: (op) => wrapSpan(Sentry.startInactiveSpan({ name: op, op, parentSpan: span })),
    finish: () => span.end(),
  };
}

export function createSentryErrorService(): ErrorService {
  let navigation: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;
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
        beforeSend: (event) => options.beforeSend(event as never) as typeof event | null,
      });
    },
    setTag: (key, value) => Sentry.setTag(key, value),
    addBreadcrumb: (crumb) => Sentry.addBreadcrumb(crumb),
    captureException(error, extra) {
      if (extra === undefined) {
        Sentry.captureException(error);
        return;
      }
      Sentry.withScope((scope) => {
        scope.setContext("extra", extra);
        Sentry.captureException(error);
      });
    },
    setUser: (user) => Sentry.setUser({ id: user.id, email: user.email }),
    startTrace: (name, op) => wrapSpan(Sentry.startInactiveSpan({ name, op, forceTransaction: true })),
    navigationInstrumentation(): NavigationInstrumentation {
      const integration = getNavigation();
      return { registerNavigationContainer: (ref) => integration.registerNavigationContainer(ref) };
    },
    wrap: <P extends object>(component: ComponentType<P>) =>
      Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
    TouchBoundary: Sentry.TouchEventBoundary,
  };
}
