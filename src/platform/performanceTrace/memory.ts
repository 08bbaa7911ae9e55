/*
 * Builds performance measures that live in memory. Each newHttpMetric call returns a measure whose
 * setters write to variables of its own; start notes the time, and stop turns those variables into
 * one record in a list shared by the measures of the same service. A value set after stop does not
 * reach the record already made.
 */
import { logger } from "src/platform/logger";
import type { HttpMetric, MetricMethod, PerformanceTrace } from "./types";

/** One finished measure. */
export interface RecordedHttpMetric {
  /**
   * Kept whole, query included; the cut at the question mark applies to the log line.
   */
  url: string;
  method: MetricMethod;
  attributes: Record<string, string>;
  requestPayloadSize: number | undefined;
  responseCode: number | undefined;
  responseContentType: string | null | undefined;
  responsePayloadSize: number | null | undefined;
  durationMs: number;
}

const MAX_METRICS = 100;

/**
 * No performance SDK runs in this build: stopped measures are kept in memory (the latest 100)
 * and written to the debug log, which only development builds print.
 */
export function createMemoryPerformanceTrace(): PerformanceTrace & {
  metrics(): readonly RecordedHttpMetric[];
  recorded(): readonly RecordedHttpMetric[];
} {
  const recorded: RecordedHttpMetric[] = [];
  return {
    // Both readers hand out the live array, not a copy, so a result held by a caller changes with
    // later stops.
    metrics: () => recorded,
    recorded: () => recorded,
    newHttpMetric(url, method): HttpMetric {
      const attributes: Record<string, string> = {};
      let requestPayloadSize: number | undefined;
      let responseCode: number | undefined;
      let responseContentType: string | null | undefined;
      let responsePayloadSize: number | null | undefined;
      let startedAt: number | undefined;
      return {
        putAttribute: (name, value) => {
          attributes[name] = value;
        },
        setRequestPayloadSize: (bytes) => {
          requestPayloadSize = bytes;
        },
        setHttpResponseCode: (code) => {
          responseCode = code;
        },
        setResponseContentType: (contentType) => {
          responseContentType = contentType;
        },
        setResponsePayloadSize: (bytes) => {
          responsePayloadSize = bytes;
        },
        start: async () => {
          startedAt = Date.now();
        },
        stop: async () => {
          // A stop without a start, or a second stop in a row, records nothing.
          if (startedAt === undefined) return;
          const metric: RecordedHttpMetric = {
            url,
            method,
            attributes: { ...attributes },
            requestPayloadSize,
            responseCode,
            responseContentType,
            responsePayloadSize,
            durationMs: Date.now() - startedAt,
          };
          // Ends this run; a new start can measure again, with the attributes and sizes set so far
          // still in place.
          startedAt = undefined;
          recorded.push(metric);
          // One push adds one entry, so one shift is enough: at 101 entries the oldest goes and
          // 100 remain.
          if (recorded.length > MAX_METRICS) recorded.shift();
          // The query can carry an address: the log shows the path only.
          logger.debug(`http ${method} ${url.split("?")[0]} ${responseCode ?? "-"} in ${metric.durationMs} ms`);
        },
      };
    },
  };
}
