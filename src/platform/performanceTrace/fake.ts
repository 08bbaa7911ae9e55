/*
 * Records HTTP metrics in memory instead of sending them anywhere. Each new metric gets one record
 * in `state.metrics`, and the object handed back writes into that same record, so a test sees
 * every change as it happens.
 */
import type { HttpMetric, MetricMethod, PerformanceTrace } from "./types";

/**
 * What was reported for one request. Undefined means the setter was not called, while null is a
 * value that was passed in.
 */
export interface FakeHttpMetric {
  url: string;
  method: MetricMethod;
  attributes: Record<string, string>;
  requestPayloadSize: number | undefined;
  responseCode: number | undefined;
  responseContentType: string | null | undefined;
  responsePayloadSize: number | null | undefined;
  started: boolean;
  stopped: boolean;
}

/** Records every measure in `state.metrics`; `failNext` makes the next start or stop reject. */
export function createFakePerformanceTrace() {
  // Shared by all metrics of this trace: a pending "stop" failure hits whichever metric stops
  // next. A second failure for the same step replaces the first.
  const failures = new Map<"start" | "stop", Error>();
  const state = { metrics: [] as FakeHttpMetric[] };
  const check = (step: "start" | "stop") => {
    const error = failures.get(step);
    if (error) {
      failures.delete(step);
      throw error;
    }
  };
  const trace: PerformanceTrace & {
    state: typeof state;
    failNext(step: "start" | "stop", error?: Error): void;
  } = {
    state,
    failNext: (step, error = new Error(`metric ${step} failed`)) => void failures.set(step, error),
    newHttpMetric(url, method): HttpMetric {
      const record: FakeHttpMetric = {
        url,
        method,
        attributes: {},
        requestPayloadSize: undefined,
        responseCode: undefined,
        responseContentType: undefined,
        responsePayloadSize: undefined,
        started: false,
        stopped: false,
      };
      // Recorded on creation, so a metric that is never started still shows up, with `started`
      // false.
      state.metrics.push(record);
      return {
        putAttribute: (name, value) => {
          record.attributes[name] = value;
        },
        setRequestPayloadSize: (bytes) => {
          record.requestPayloadSize = bytes;
        },
        setHttpResponseCode: (code) => {
          record.responseCode = code;
        },
        setResponseContentType: (contentType) => {
          record.responseContentType = contentType;
        },
        setResponsePayloadSize: (bytes) => {
          record.responsePayloadSize = bytes;
        },
        start: async () => {
          // Checked before the flag is set, so a failed start leaves `started` false; `stop` works
          // the same way.
          check("start");
          record.started = true;
        },
        stop: async () => {
          check("stop");
          record.stopped = true;
        },
      };
    },
  };
  return trace;
}

export type FakePerformanceTrace = ReturnType<typeof createFakePerformanceTrace>;
