/*
 * Test-only faults: the next requests whose API path starts with a prefix fail in a chosen way.
 * A fault that names only a delay slows the real reply down; any other fault replaces the reply
 * (status, {message} or a raw body) or drops the connection, after the delay when one is given. A
 * fault with `cutAt` lets a binary reply start with its full length and cuts it after that share.
 * A raw body can name its content type, and be sent repeated (a reply of many megabytes).
 */
import { ApiError } from "./http";

export interface Fault {
  path: string;
  status: number;
  message: string | null;
  rawBody: string | null;
  /** The raw body's content type. */
  contentType: string;
  /** How many times the raw body is sent, one copy after another. */
  repeat: number;
  delayMs: number;
  drop: boolean;
  /** A share (above 0, below 1) of a binary reply's bytes sent before the connection is cut; null: all. */
  cutAt: number | null;
  /** False when the fault only delays the real reply. */
  replaces: boolean;
  times: number;
  /** When set, only requests carrying this X-Token match: tests running side by side keep apart. */
  token: string | null;
}

const MAX_DELAY_MS = 120_000;
/** A repeated raw body stays below this many bytes. */
const MAX_BODY_BYTES = 32 * 1024 * 1024;

function optional<T>(value: unknown, check: (v: unknown) => v is T, field: string): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new ApiError(400, `The field “${field}” is invalid.`);
  return value;
}

const isString = (v: unknown): v is string => typeof v === "string";
const isBoolean = (v: unknown): v is boolean => typeof v === "boolean";
const isShare = (v: unknown): v is number => typeof v === "number" && v > 0 && v < 1;
const isWhole = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;

export function parseFault(body: unknown): Fault {
  if (typeof body !== "object" || body === null || Array.isArray(body)) throw new ApiError(400, "Send a JSON object.");
  const spec = body as Record<string, unknown>;
  const path = optional(spec.path, isString, "path");
  const status = optional(spec.status, isWhole, "status");
  const message = optional(spec.message, isString, "message");
  const rawBody = optional(spec.rawBody, isString, "rawBody");
  const delayMs = optional(spec.delayMs, isWhole, "delayMs");
  const drop = optional(spec.drop, isBoolean, "drop");
  const times = optional(spec.times, isWhole, "times");
  const token = optional(spec.token, isString, "token");
  const cutAt = optional(spec.cutAt, isShare, "cutAt");
  const contentType = optional(spec.contentType, isString, "contentType");
  const repeat = optional(spec.repeat, isWhole, "repeat");
  if (repeat === 0 || (repeat !== undefined && repeat * Buffer.byteLength(rawBody ?? "") > MAX_BODY_BYTES)) {
    throw new ApiError(400, "The field “repeat” is invalid.");
  }
  if (contentType !== undefined && !/^[\w.+-]+\/[\w.+-]+(;[ \w=.+-]*)?$/.test(contentType)) {
    throw new ApiError(400, "The field “contentType” is invalid.");
  }
  if (status !== undefined && (status < 200 || status > 599)) throw new ApiError(400, "The field “status” is invalid.");
  if (delayMs !== undefined && delayMs > MAX_DELAY_MS) throw new ApiError(400, "The field “delayMs” is invalid.");
  if (times === 0) throw new ApiError(400, "The field “times” is invalid.");
  return {
    path: path ?? "",
    status: status ?? 500,
    message: message ?? null,
    rawBody: rawBody ?? null,
    contentType: contentType ?? "text/plain; charset=utf-8",
    repeat: repeat ?? 1,
    delayMs: delayMs ?? 0,
    drop: drop ?? false,
    cutAt: cutAt ?? null,
    replaces: status !== undefined || message !== undefined || rawBody !== undefined || drop === true,
    times: times ?? 1,
    token: token ?? null,
  };
}

export class FaultList {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault whose prefix (and token, when it names one) matches, counted as used once. */
  take(path: string, token?: string | string[]): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) => path.startsWith(fault.path) && (fault.token === null || fault.token === token),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }
}
