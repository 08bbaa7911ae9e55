/*
 * The one request function of the web API. It sends exactly one request per call, measures it
 * with an HTTP metric and a tracing transaction, and gives the parsed JSON reply or rejects.
 * It catches nothing: every failure reaches the endpoint function and its caller.
 */
import { apiBaseUrl, requestTimeoutMs, uploadTimeoutMs } from "src/app/config/appConfig";
import { deviceInfo } from "src/platform/deviceInfo";
import { errorService } from "src/platform/errorService";
import { httpClient, NETWORK_FAILURE, type HttpMethod, type HttpResponse } from "src/platform/httpClient";
import { performanceTrace } from "src/platform/performanceTrace";
import { t } from "src/ui/i18n/engine";
import { sizeOf } from "./apiMappers";
import { buildHeaders, getAuthToken, type HeaderRecord } from "./apiHeaders";
import { isRefusedPath } from "./apiPath";
import { ReplyShapeError } from "./replyShape";
import type { JsonValue } from "./serverRecords";

export type ApiMethod = HttpMethod;

/** A reply outside 200 to 299: its message is the server's (or the translated 429 text). */
export class ApiError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = "ApiError";
    this.status = status;
  }
}

/** No whole reply came (no connection, a cut, the time-out): the request may or may not have landed. */
export const isConnectionLost = (error: unknown): boolean =>
  error instanceof Error && error.name === "TypeError" && error.message === NETWORK_FAILURE;

export interface ApiFetchOptions {
  /** New values for headers of the record, for this request only. */
  headers?: Partial<HeaderRecord>;
  /** An upload gets the longer time-out. */
  upload?: boolean;
}

/** How long an operation the server rate-limited is not asked again. */
export const RATE_LIMIT_PAUSE_MS = 60_000;

/** Operation ("GET /login") to the time until which it is not sent again. */
const rateLimited = new Map<string, number>();

/** Forgets every rate limit (a new run of the app starts without any). */
export function forgetRateLimits(): void {
  rateLimited.clear();
}

/** The operation a request belongs to: its method and path, without the query. */
const operationOf = (method: string, path: string) => `${method} ${path.split("?")[0]}`;

type TokenRefusedListener = (token: string) => void;
const tokenRefusedListeners = new Set<TokenRefusedListener>();

/**
 * Calls `listener` with the token of every request that the server refused with a 401 while that
 * token was still the installed one. Gives the function that stops the calls.
 */
export function onTokenRefused(listener: TokenRefusedListener): () => void {
  tokenRefusedListeners.add(listener);
  return () => void tokenRefusedListeners.delete(listener);
}

/** Headers whose values may be recorded on the metric: nothing that identifies the user. */
const METRIC_HEADERS = new Set(["Accept-Language", "X-Time-Zone"]);
const MAX_ATTRIBUTE_LENGTH = 100;

const ignore = () => undefined;

function withOverrides(headers: HeaderRecord, overrides: Partial<HeaderRecord> | undefined): HeaderRecord {
  if (!overrides) return headers;
  const result: HeaderRecord = { ...headers };
  for (const [name, value] of Object.entries(overrides)) {
    if (value !== undefined && name in result) result[name] = value;
  }
  return result;
}

function contentLength(reply: HttpResponse): number | null {
  const header = reply.header("Content-Length");
  if (header === null) return null;
  const bytes = Number(header);
  return Number.isFinite(bytes) ? bytes : null;
}

/** The body's text that is not JSON (an HTML error page, say). */
const NOT_JSON = Symbol("not JSON");

/** Reads the reply's JSON; an empty body (a 204, say) is a reply with no data. */
async function readJson(reply: HttpResponse): Promise<JsonValue | typeof NOT_JSON> {
  const text = await reply.text();
  if (text.trim() === "") return null;
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return NOT_JSON;
  }
}

/** The refusal of a token, in the words the web API uses for it in its JSON replies. */
export const AUTHENTICATION_FAILURE = "authentication error";

function messageOf(data: JsonValue | typeof NOT_JSON, status: number): string {
  // A 401 without a message of its own (an HTML page from a proxy, say) is still a refused token.
  if (status === 401 && (data === NOT_JSON || data === null)) return AUTHENTICATION_FAILURE;
  if (
    data !== NOT_JSON &&
    data !== null &&
    typeof data === "object" &&
    !Array.isArray(data) &&
    typeof data.message === "string"
  ) {
    return data.message;
  }
  return "";
}

/**
 * Sends `method` `path` (with its query already encoded) to the web API. `tries` is recorded on
 * the measures only: every call sends one request.
 */
export async function apiFetch<T = JsonValue>(
  method: ApiMethod,
  path: string,
  body?: unknown,
  tries = 3,
  options: ApiFetchOptions = {},
): Promise<T> {
  if (isRefusedPath(path)) {
    throw new Error(
      `The request ${method} ${path.slice(path.indexOf(":") + 1)} names an empty or "." path segment: nothing was sent.`,
    );
  }
  const headers = withOverrides(await buildHeaders(), options.headers);
  const operation = operationOf(method, path);
  const pausedUntil = rateLimited.get(operation);
  if (pausedUntil !== undefined && Date.now() < pausedUntil) {
    // The server asked for a pause: asking again within it would only lengthen it.
    throw new ApiError(t(headers["Accept-Language"], "LOGIN_ERROR_TRY_ONE_MINUTE"), 429);
  }
  rateLimited.delete(operation);
  const url = `${apiBaseUrl}${path}`;
  const hasBody = body !== undefined && body !== null;

  const metric = performanceTrace.newHttpMetric(url, method);
  metric.putAttribute("tries", String(tries));
  for (const [name, value] of Object.entries(headers)) {
    if (METRIC_HEADERS.has(name) && value.length < MAX_ATTRIBUTE_LENGTH) metric.putAttribute(name, value);
  }
  metric.setRequestPayloadSize(hasBody ? sizeOf(body) : 0);
  // A measure that fails must not change the call's outcome: the server has (or will have)
  // applied the request whatever the performance service says.
  await metric.start().catch(ignore);

  const appVersion = deviceInfo.getVersion();
  // The query can carry personal data (the e-mail check puts an address there): traces name the path only.
  const tracedPath = path.split("?")[0];
  const tracedUrl = `${apiBaseUrl}${tracedPath}`;
  const transaction = errorService.startTrace(`${method} ${tracedPath}`, "init.call", {
    description: `${method} call to ${tracedUrl}`,
  });
  transaction.setTag("appVersion", appVersion);
  const span = transaction.startChild(`method.${method}`, { description: tracedUrl, data: { tries } });
  span.setTag("appVersion", appVersion);

  const reply = await httpClient.send({
    url,
    method,
    headers,
    ...(hasBody ? { body: JSON.stringify(body) } : {}),
    // A server that never answers, or stalls mid-way, fails the request as a lost connection.
    timeoutMs: options.upload ? uploadTimeoutMs : requestTimeoutMs,
  });

  if (reply.status === 429) {
    rateLimited.set(operation, Date.now() + RATE_LIMIT_PAUSE_MS);
    // The body of a rate-limited reply is not read: the message is ours, in the request's language.
    throw new ApiError(t(headers["Accept-Language"], "LOGIN_ERROR_TRY_ONE_MINUTE"), 429);
  }

  const data = await readJson(reply);

  if (reply.status < 200 || reply.status > 299) {
    const message = messageOf(data, reply.status);
    const sentToken = headers["X-Token"];
    // Only the refusal of the token itself: a 401 for a wrong password leaves the session alone.
    const refused = reply.status === 401 && message === AUTHENTICATION_FAILURE;
    if (refused && sentToken !== "" && sentToken === getAuthToken()) {
      for (const listener of [...tokenRefusedListeners]) {
        try {
          listener(sentToken);
        } catch (error) {
          errorService.captureException(error);
        }
      }
    }
    metric.setHttpResponseCode(reply.status);
    metric.putAttribute("unhandled-failed", "true");
    void metric.stop().catch(ignore);
    span.setTag("unhandled-failed", "true");
    span.setHttpStatus(reply.status);
    span.finish();
    transaction.finish();
    throw new ApiError(message, reply.status);
  }

  // A success whose body cannot be read leaves its measures open, as a lost reply does.
  if (data === NOT_JSON) throw new ReplyShapeError("JSON", `${method} ${tracedPath}`);

  metric.setHttpResponseCode(reply.status);
  metric.setResponseContentType(reply.header("Content-Type"));
  metric.setResponsePayloadSize(contentLength(reply));
  await metric.stop().catch(ignore);
  span.setHttpStatus(reply.status);
  span.finish();
  transaction.finish();
  return data as T;
}
