/*
 * Checks of a 2xx reply's shape, made where a mapper first reads it: a reply of the wrong shape
 * (null, a list for a record, a field of the wrong type, a sign-in without a token) rejects with
 * an error that says what was expected, instead of a TypeError later or a record that lies.
 */

/** A 2xx reply that does not have the shape its operation reads. */
export class ReplyShapeError extends Error {
  constructor(expected: string, operation?: string) {
    super(`The reply${operation ? ` to ${operation}` : ""} is not ${expected}.`);
    this.name = "ReplyShapeError";
  }
}

export type ReplyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is ReplyRecord => typeof value === "object" && value !== null && !Array.isArray(value);

/** The value as a record (a JSON object). */
export function recordOf<T = ReplyRecord>(value: unknown, expected: string, operation?: string): T {
  if (!isRecord(value)) throw new ReplyShapeError(expected, operation);
  return value as T;
}

/** The value as a list. */
export function listOf<T = unknown>(value: unknown, expected: string, operation?: string): T[] {
  if (!Array.isArray(value)) throw new ReplyShapeError(expected, operation);
  return value as T[];
}

type Kind = "string" | "number" | "boolean" | "record" | "list" | "token";

const fits = (value: unknown, kind: Kind): boolean => {
  switch (kind) {
    case "number":
      return typeof value === "number" && Number.isFinite(value);
    case "record":
      return isRecord(value);
    case "list":
      return Array.isArray(value);
    case "token":
      return typeof value === "string" && value.trim() !== "";
    default:
      return typeof value === kind;
  }
};

/**
 * Checks the named fields of a record: each must hold its kind; a field marked optional may also
 * be absent or null. Gives the record back.
 */
export function withFields<T>(
  record: ReplyRecord,
  fields: Record<string, Kind | `${Kind}?`>,
  expected: string,
  operation?: string,
): T {
  for (const [name, wanted] of Object.entries(fields)) {
    const optional = wanted.endsWith("?");
    const kind = (optional ? wanted.slice(0, -1) : wanted) as Kind;
    const value = record[name];
    if (optional && (value === undefined || value === null)) continue;
    if (!fits(value, kind)) throw new ReplyShapeError(expected, operation);
  }
  return record as T;
}
