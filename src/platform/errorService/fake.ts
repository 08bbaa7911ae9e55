/*
 * Stands in for the reporting service in tests by writing what it is told into one plain `state`
 * object. Spans come in pairs, a record that tests read and a handle that the calling code uses,
 * and the handle's methods change the record in place. A test can therefore look up a trace in
 * `state.traces` and see tags, children and the end that were added after it was opened. The
 * `beforeSend` and `beforeBreadcrumb` hooks are stored with the options but not run.
 */
import type { ComponentType, ReactNode } from "react";
import type { Breadcrumb, ErrorService, ErrorServiceOptions, SpanDetails, SpanValue, TraceSpan } from "./types";

export interface FakeSpan {
  name: string;
  op: string;
  description: string | undefined;
  data: Record<string, SpanValue>;
  httpStatus: number | undefined;
  /**
   * Links back to the opener and is undefined for a trace; as the parent also lists its children,
   * the records form a cycle.
   */
  parent: FakeSpan | undefined;
  tags: Record<string, string>;
  finished: boolean;
  children: FakeSpan[];
}

/** Records every call so that tests can read what reached the service. */
export function createFakeErrorService() {
  const state = {
    options: undefined as ErrorServiceOptions | undefined,
    tags: {} as Record<string, string>,
    breadcrumbs: [] as Breadcrumb[],
    exceptions: [] as { error: unknown; extra: Record<string, unknown> | undefined }[],
    user: undefined as { id: string; email: string | undefined } | undefined,
    traces: [] as FakeSpan[],
    registeredContainers: [] as unknown[],
  };
  // Returns the record and its handle together, so the caller can file the record under `traces`
  // or the parent's `children` and give out just the handle.
  const makeSpan = (name: string, op: string, parent: FakeSpan | undefined, details: SpanDetails = {}): [FakeSpan, TraceSpan] => {
    // `data` is copied, so a later `setData` changes the record and not the object the caller
    // passed in.
    const record: FakeSpan = {
      name,
      op,
      description: details.description,
      data: { ...details.data },
      httpStatus: undefined,
      parent,
      tags: {},
      finished: false,
      children: [],
    };
    const span: TraceSpan = {
      setTag: (key, value) => {
        record.tags[key] = value;
      },
      setData: (key, value) => {
        record.data[key] = value;
      },
      setHttpStatus: (status) => {
        record.httpStatus = status;
      },
      startChild: (childOp, childDetails) => {
        // A child has no name of its own in this interface, so its `op` serves as both:
        // `startChild("LOAD_USER")` gives a record with that name and op.
        const [child, handle] = makeSpan(childOp, childOp, record, childDetails);
        record.children.push(child);
        return handle;
      },
      finish: () => {
        record.finished = true;
      },
    };
    return [record, span];
  };
  const Passthrough = ({ children }: { children?: ReactNode }) => children ?? null;
  const service: ErrorService & { state: typeof state } = {
    state,
    init: (options) => {
      state.options = options;
    },
    setTag: (key, value) => {
      state.tags[key] = value;
    },
    addBreadcrumb: (crumb) => {
      state.breadcrumbs.push(crumb);
    },
    captureException: (error, extra) => {
      state.exceptions.push({ error, extra });
    },
    setUser: (user) => {
      state.user = user;
    },
    startTrace: (name, op, details) => {
      const [record, span] = makeSpan(name, op, undefined, details);
      // Filed when opened, not when finished, so a test can also find a trace that never ended;
      // `finished` tells the two apart.
      state.traces.push(record);
      return span;
    },
    navigationInstrumentation: () => ({
      registerNavigationContainer: (ref) => {
        state.registeredContainers.push(ref);
      },
    }),
    // Returns the component itself, so wrapping changes nothing in what a test renders.
    wrap: <P extends object>(component: ComponentType<P>) => component,
    TouchBoundary: Passthrough as ComponentType<{ children?: ReactNode }>,
  };
  return service;
}

export type FakeErrorService = ReturnType<typeof createFakeErrorService>;
