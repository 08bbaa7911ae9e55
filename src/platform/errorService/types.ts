import type { ComponentType, ReactNode } from "react";

export type BreadcrumbLevel = "debug" | "info" | "warning" | "error";

export interface Breadcrumb {
  category: string;
  message: string;
  level: BreadcrumbLevel;
}

export type SpanValue = string | number | boolean;

/** What a span is about: a description and data recorded with it. */
export interface SpanDetails {
  description?: string;
  data?: Record<string, SpanValue>;
}

/** A performance span: a trace is a span with no parent. */
export interface TraceSpan {
  setTag(key: string, value: string): void;
  setData(key: string, value: SpanValue): void;
  /** Records an HTTP reply's status; 400 and above mark the span failed. */
  setHttpStatus(status: number): void;
  startChild(op: string, details?: SpanDetails): TraceSpan;
  finish(): void;
}

export interface ErrorEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export interface ErrorServiceOptions {
  /** The project's address; without one nothing is sent and the records stay on the device. */
  dsn: string | undefined;
  debug: boolean;
  sampleRate: number;
  tracesSampleRate: number;
  release: string;
  environment: string;
  enabled: boolean;
  maxBreadcrumbs: number;
  /** Navigation tracing; the root component registers its container with it. */
  tracing: boolean;
  beforeSend: (event: ErrorEvent) => ErrorEvent | null;
  /** Sees every breadcrumb before it is kept; null drops it. */
  beforeBreadcrumb?: (crumb: Breadcrumb & Record<string, unknown>) => (Breadcrumb & Record<string, unknown>) | null;
}

/** What the service kept on the device while it sends nothing. */
export interface ErrorServiceRecord {
  exceptions: {
    error: { name: string; message: string };
    extra: Record<string, unknown> | undefined;
    tags: Record<string, string>;
  }[];
  breadcrumbs: Breadcrumb[];
  user: { id: string; email: string | undefined } | undefined;
  tags: Record<string, string>;
  /** Finished traces, each with the operations of its child spans. */
  traces: { name: string; op: string; description: string | undefined; tags: Record<string, string>; children: string[] }[];
}

export interface NavigationInstrumentation {
  registerNavigationContainer(ref: unknown): void;
}

export interface ErrorService {
  init(options: ErrorServiceOptions): void;
  setTag(key: string, value: string): void;
  addBreadcrumb(crumb: Breadcrumb): void;
  /** With `extra`, the record is attached as the context "extra" in a scope of its own. */
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  setUser(user: { id: string; email: string | undefined }): void;
  startTrace(name: string, op: string, details?: SpanDetails): TraceSpan;
  navigationInstrumentation(): NavigationInstrumentation;
  /** Wraps the application component (touch recording and render profiling). */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  TouchBoundary: ComponentType<{ children?: ReactNode }>;
  /** Where the service's code loads late (the web build), the first screen has shown: load it now. */
  afterFirstScreen?(): void;
  /** The records kept on the device (development tools); empty while a project address is set. */
  recorded?(): ErrorServiceRecord;
}
