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
  dsn: string;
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
}
