import type { ComponentType, ReactNode } from "react";
import { createMemoryErrorService } from "./memory";
import type {
  ErrorService,
  ErrorServiceOptions,
  ErrorServiceRecord,
  NavigationInstrumentation,
  SpanDetails,
  TraceSpan,
} from "./types";

/** Where uncaught errors of the page come from; returns the way to stop listening. */
export type UncaughtErrors = (onError: (error: unknown) => void) => () => void;

export interface DeferredErrorServiceOptions {
  /** The sending service's code, fetched only when a project address is set. */
  loadSending: () => Promise<ErrorService>;
  /** Uncaught errors, heard from the start; the sending service hears them itself once it runs. */
  uncaughtErrors: UncaughtErrors;
  /** How long after `init` the service loads at the latest when no first screen is reported. */
  latestLoadMs: number;
}

export type DeferredErrorService = ErrorService & {
  recorded(): ErrorServiceRecord;
  /** Settles once the service has loaded (or failed to) and every held call has reached it. */
  whenLoaded(): Promise<void>;
};

type Call = (service: ErrorService) => void;

/**
 * A span opened before the service has loaded: what is done to it is kept and done again to the
 * real span once there is one, and its children likewise.
 */
function heldSpan(open: (service: ErrorService, parent: TraceSpan | undefined) => TraceSpan): {
  span: TraceSpan;
  attach(service: ErrorService, parent: TraceSpan | undefined): void;
} {
  let real: TraceSpan | undefined;
  const ops: ((span: TraceSpan) => void)[] = [];
  const children: { attach(service: ErrorService, parent: TraceSpan | undefined): void }[] = [];
  let attachedTo: ErrorService | undefined;
  const act = (op: (span: TraceSpan) => void) => (real ? op(real) : ops.push(op));
  const span: TraceSpan = {
    setTag: (key, value) => act((s) => s.setTag(key, value)),
    setData: (key, value) => act((s) => s.setData(key, value)),
    setHttpStatus: (status) => act((s) => s.setHttpStatus(status)),
    startChild(op, details?: SpanDetails) {
      if (real) return real.startChild(op, details);
      const child = heldSpan((_service, parent) => (parent as TraceSpan).startChild(op, details));
      children.push(child);
      return child.span;
    },
    finish: () => act((s) => s.finish()),
  };
  return {
    span,
    attach(service, parent) {
      if (attachedTo) return;
      attachedTo = service;
      const opened = open(service, parent);
      // Children opened in order with the calls on this span, so a child finished before its
      // parent still is.
      for (const child of children) child.attach(service, opened);
      for (const op of ops.splice(0)) op(opened);
      real = opened;
    },
  };
}

/**
 * Error reporting whose code loads after the first screen: until then every call is held in
 * order, and uncaught errors are caught and held too; once loaded, the held calls reach the
 * service in the order they were made. Without a project address the service is the one that
 * keeps its records on the device, and no sending code is fetched at all.
 */
export function createDeferredErrorService({
  loadSending,
  uncaughtErrors,
  latestLoadMs,
}: DeferredErrorServiceOptions): DeferredErrorService {
  const local = createMemoryErrorService();
  const held: Call[] = [];
  let active: ErrorService | undefined;
  let options: ErrorServiceOptions | undefined;
  let loading: Promise<void> | undefined;
  let latestTimer: ReturnType<typeof setTimeout> | undefined;

  const run = (call: Call) => (active ? call(active) : held.push(call));

  let stopListening: (() => void) | undefined = uncaughtErrors((error) => run((service) => service.captureException(error)));

  const load = (): Promise<void> => {
    if (loading) return loading;
    if (latestTimer !== undefined) clearTimeout(latestTimer);
    const given = options;
    const sending = given?.dsn ? loadSending() : Promise.resolve(local);
    loading = sending
      .catch(() => local)
      .then((service) => {
        if (given) service.init(given);
        if (service !== local) {
          // The sending service hears uncaught errors on its own from here on.
          stopListening?.();
          stopListening = undefined;
        }
        active = service;
        for (const call of held.splice(0)) call(service);
      });
    return loading;
  };

  const Passthrough = ({ children }: { children?: ReactNode }) => children ?? null;

  return {
    init(given) {
      if (options) return;
      options = given;
      latestTimer = setTimeout(() => void load(), latestLoadMs);
    },
    setTag: (key, value) => run((service) => service.setTag(key, value)),
    addBreadcrumb: (crumb) => run((service) => service.addBreadcrumb(crumb)),
    captureException: (error, extra) => run((service) => service.captureException(error, extra)),
    setUser: (user) => run((service) => service.setUser(user)),
    startTrace(name, op, details) {
      if (active) return active.startTrace(name, op, details);
      const trace = heldSpan((service) => service.startTrace(name, op, details));
      held.push((service) => trace.attach(service, undefined));
      return trace.span;
    },
    navigationInstrumentation(): NavigationInstrumentation {
      return {
        registerNavigationContainer(ref) {
          run((service) => service.navigationInstrumentation().registerNavigationContainer(ref));
        },
      };
    },
    afterFirstScreen() {
      if (options) void load();
    },
    wrap: <P extends object>(component: ComponentType<P>) => component,
    TouchBoundary: Passthrough as ComponentType<{ children?: ReactNode }>,
    recorded: () => local.recorded(),
    whenLoaded: () => loading ?? Promise.resolve(),
  };
}
