export type MetricMethod = "GET" | "POST" | "PUT" | "DELETE";

/** The measure of one HTTP request. */
export interface HttpMetric {
  putAttribute(name: string, value: string): void;
  setRequestPayloadSize(bytes: number): void;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  setResponsePayloadSize(bytes: number | null): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** The performance-trace service: measures of web API calls. */
export interface PerformanceTrace {
  newHttpMetric(url: string, method: MetricMethod): HttpMetric;
}
