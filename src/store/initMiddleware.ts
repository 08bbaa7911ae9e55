/*
 * Logs every action for error reporting and measures start-up: the trace "settings_loader"
 * gets one child span per action until the settings are loaded or the cut-off passes.
 */
import type { Middleware } from "redux";
import { getAppVersion } from "src/app/errorReporting/errorReporting";
import { crashReporter } from "src/platform/crashReporter";
import { errorService, type TraceSpan } from "src/platform/errorService";
import type { Action } from "./action";
import type { RootState } from "./rootState";

/**
 * Counted from the call of createInitMiddleware, where the timer starts, and not from the first
 * action.
 */
export const STARTUP_TRACE_CUTOFF_MS = 6000;
export const STORE_ACTION_CATEGORY = "redux.action";

export interface StartupTrace {
  middleware: Middleware<object, RootState>;
  /** Stops the cut-off timer (tests and teardown). */
  dispose(): void;
}

export function createInitMiddleware(): StartupTrace {
  let trace: TraceSpan | undefined = errorService.startTrace("settings_loader", "starting_settings");
  let span: TraceSpan | undefined;
  trace.setTag("appVersion", getAppVersion());

  // Finishes the child before its parent. Clearing both variables makes a second call do nothing,
  // so no span is finished twice.
  const close = () => {
    span?.finish();
    span = undefined;
    trace?.finish();
    trace = undefined;
  };
  const timer = setTimeout(close, STARTUP_TRACE_CUTOFF_MS);

  const traceStep = (type: string, settingsLoaded: boolean) => {
    // Once the trace is closed, each later action costs only this check.
    if (!trace) return;
    // Each span lasts from its own action to the next one, or to the cut-off, so its length is the
    // time between actions and not the time spent in reducers.
    span?.finish();
    span = undefined;
    if (settingsLoaded) {
      clearTimeout(timer);
      close();
      return;
    }
    span = trace.startChild(type);
    span.setTag("appVersion", getAppVersion());
  };

  const middleware: Middleware<object, RootState> = (api) => (next) => (action) => {
    const { type } = action as Action;
    // The state is read before next(action), so the action that loads the settings still sees the
    // old state; the trace ends at the action after it.
    traceStep(type, api.getState().settings.type === "loaded");
    const line = `ACTION ${type}`;
    errorService.addBreadcrumb({ category: STORE_ACTION_CATEGORY, message: line, level: "info" });
    crashReporter.log(line);
    return next(action);
  };

  return { middleware, dispose: () => clearTimeout(timer) };
}
