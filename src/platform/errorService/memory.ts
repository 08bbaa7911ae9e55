/*
 * Collects reports in one `record` object that lives as long as the service. Each report passes
 * its hook first, if options are set, and is then added to a bounded list; a trace is added when
 * it finishes. The lists may grow past their limits between reads, and `recorded()` cuts them to
 * size before handing the record out. Before `init` no hook runs and the default breadcrumb limit
 * applies.
 */
import type { ComponentType, ReactNode } from "react";
import type { ErrorEvent, ErrorService, ErrorServiceOptions, ErrorServiceRecord, SpanDetails, TraceSpan } from "./types";

const MAX_EXCEPTIONS = 50;
const MAX_TRACES = 50;
const DEFAULT_MAX_BREADCRUMBS = 100;

/**
 * Anything can be thrown, so a value that is no `Error` is named by its type: throwing "x" gives
 * the name "string" and the message "x".
 */
const describe = (error: unknown): { name: string; message: string } =>
  error instanceof Error ? { name: error.name, message: error.message } : { name: typeof error, message: String(error) };

/** Keeps the latest `max` items; the oldest go in batches, not one shift per item. */
function keepLast<T>(list: T[], item: T, max: number): void {
  list.push(item);
  // With a `max` of 100 the list grows to 200; the 201st item removes the oldest 101 and leaves
  // 100. Readers must therefore trim with `latest` first.
  if (list.length > 2 * max) list.splice(0, list.length - max);
}

const latest = <T>(list: T[], max: number): T[] => {
  // Trims the list in place, so the service's own record shrinks too.
  if (list.length > max) list.splice(0, list.length - max);
  return list;
};

/**
 * Error reporting that sends nothing: events, breadcrumbs and finished traces are kept in memory
 * (the latest of each), after the same hooks a sending service would run.
 */
export function createMemoryErrorService(): ErrorService & { recorded(): ErrorServiceRecord } {
  let options: ErrorServiceOptions | undefined;
  const record: ErrorServiceRecord = { exceptions: [], breadcrumbs: [], user: undefined, tags: {}, traces: [] };

  const makeSpan = (
    name: string,
    op: string,
    details: SpanDetails = {},
    onFinish?: (children: string[], tags: Record<string, string>) => void,
  ): TraceSpan => {
    const tags: Record<string, string> = {};
    const children: string[] = [];
    let finished = false;
    return {
      setTag: (key, value) => void (tags[key] = value),
      setData: () => undefined,
      setHttpStatus: () => undefined,
      startChild: (childOp) => {
        children.push(childOp);
        // The child gets no `onFinish`, so its end is not recorded; the trace keeps the op of its
        // direct children, finished or not.
        return makeSpan(childOp, childOp);
      },
      finish: () => {
        // A second `finish` is ignored, otherwise the same trace would be listed twice.
        if (finished) return;
        finished = true;
        onFinish?.(children, tags);
      },
    };
  };

  const Passthrough = ({ children }: { children?: ReactNode }) => children ?? null;

  return {
    init(given) {
      options = given;
    },
    setTag(key, value) {
      record.tags[key] = value;
    },
    addBreadcrumb(crumb) {
      // The hook gets a copy, so changing it leaves the caller's breadcrumb alone; a falsy result
      // drops the breadcrumb.
      const kept = options?.beforeBreadcrumb ? options.beforeBreadcrumb({ ...crumb }) : crumb;
      if (!kept) return;
      const { category, message, level } = kept;
      keepLast(record.breadcrumbs, { category, message, level }, options?.maxBreadcrumbs ?? DEFAULT_MAX_BREADCRUMBS);
    },
    captureException(error, extra) {
      // The tags are copied as they stand now, so a later `setTag` does not alter events already
      // kept.
      const event: ErrorEvent = { exception: describe(error), extra, tags: { ...record.tags } };
      const sent = options ? options.beforeSend(event) : event;
      // A hook that returns nothing drops the event before it is stored.
      if (!sent) return;
      keepLast(
        record.exceptions,
        {
          error: sent.exception as { name: string; message: string },
          extra: sent.extra as Record<string, unknown> | undefined,
          tags: sent.tags ?? {},
        },
        MAX_EXCEPTIONS,
      );
    },
    setUser(user) {
      record.user = { ...user };
    },
    startTrace(name, op, details = {}) {
      return makeSpan(name, op, details, (children, tags) =>
        keepLast(
          record.traces,
          { name, op, description: details.description, tags: { ...tags }, children: [...children] },
          MAX_TRACES,
        ),
      );
    },
    navigationInstrumentation: () => ({ registerNavigationContainer: () => undefined }),
    wrap: <P extends object>(component: ComponentType<P>) => component,
    TouchBoundary: Passthrough as ComponentType<{ children?: ReactNode }>,
    recorded: () => {
      latest(record.breadcrumbs, options?.maxBreadcrumbs ?? DEFAULT_MAX_BREADCRUMBS);
      latest(record.exceptions, MAX_EXCEPTIONS);
      latest(record.traces, MAX_TRACES);
      // This is the live record, not a copy: later reports show up in an object a caller already
      // holds.
      return record;
    },
  };
}
