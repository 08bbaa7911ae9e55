/* Reads the members of a JSON request body, answering 422 {message} for a missing or wrong one. */
import { ApiError, fail, type RequestContext } from "./http";
import { message } from "./messages";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(value: string): boolean {
  return value.length <= 254 && EMAIL.test(value);
}

export class BodyReader {
  private readonly body: Record<string, unknown>;

  constructor(private readonly ctx: RequestContext) {
    const body = ctx.body;
    // A body that is not a plain object (a list, text, null) is read as empty, so required members
    // fail with the usual 422 instead of a type error.
    this.body = typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  }

  /**
   * The `never` return type lets the compiler narrow `value` after each check that calls this.
   */
  private invalid(field: string): never {
    throw new ApiError(422, message(this.ctx.lang, "invalidField", { field }));
  }

  /**
   * `null` counts as absent; `false`, 0 and "" count as present.
   */
  has(field: string): boolean {
    return this.body[field] !== undefined && this.body[field] !== null;
  }

  /**
   * Blank text is refused unless `allowEmpty` is set, but accepted text is returned untrimmed. A
   * length equal to `max` still passes.
   */
  string(field: string, options: { max?: number; allowEmpty?: boolean } = {}): string {
    const value = this.body[field];
    if (typeof value !== "string" || (!options.allowEmpty && value.trim() === "")) this.invalid(field);
    if (value.length > (options.max ?? 10_000)) this.invalid(field);
    return value;
  }

  optionalString(field: string, options: { max?: number } = {}): string | null {
    // Only absence gives null: a member of the wrong type is still answered with 422.
    return this.has(field) ? this.string(field, { ...options, allowEmpty: true }) : null;
  }

  email(field: string): string {
    // The limit applies before trimming, so surrounding spaces count towards the 254. Letter case
    // is kept.
    const value = this.string(field, { max: 254 }).trim();
    if (!isEmail(value)) fail(this.ctx, 422, "invalidEmail");
    return value;
  }

  boolean(field: string): boolean {
    const value = this.body[field];
    if (typeof value !== "boolean") this.invalid(field);
    return value;
  }

  /**
   * Clamps to the range where `integer` refuses: with 0 to 100, 120 becomes 100 and -5 becomes 0.
   */
  number(field: string, min: number, max: number): number {
    const value = this.body[field];
    if (typeof value !== "number" || !Number.isFinite(value)) this.invalid(field);
    return Math.min(max, Math.max(min, value));
  }

  /** A whole number given as a number or as decimal text (ids travel both ways). */
  integer(field: string, min = 0, max = Number.MAX_SAFE_INTEGER): number {
    const raw = this.body[field];
    // "42" becomes 42. "-1", "1.5" and "" stay text and fail the type check below.
    const value = typeof raw === "string" && /^\d+$/.test(raw) ? Number(raw) : raw;
    if (typeof value !== "number" || !Number.isInteger(value) || value < min || value > max) this.invalid(field);
    return value;
  }

  optionalInteger(field: string): number | null {
    return this.has(field) ? this.integer(field) : null;
  }

  list(field: string): unknown[] {
    const value = this.body[field];
    if (!Array.isArray(value)) this.invalid(field);
    return value;
  }

  record(field: string): Record<string, unknown> {
    const value = this.body[field];
    if (typeof value !== "object" || value === null || Array.isArray(value)) this.invalid(field);
    return value as Record<string, unknown>;
  }
}

export const bodyOf = (ctx: RequestContext) => new BodyReader(ctx);

/** A whole-number id from the path; anything else is simply not found. */
export function idParam(ctx: RequestContext, name: string, notFound: Parameters<typeof fail>[2]): number {
  // At most nine digits are accepted, so "7" gives 7, while "-1", "1.5" or a missing parameter
  // ends in 404.
  const raw = ctx.params[name] ?? "";
  if (!/^\d{1,9}$/.test(raw)) fail(ctx, 404, notFound);
  return Number(raw);
}

/** The page of a paged list: a whole number from 1; anything else ("null", "abc") reads as 1. */
export function pageParam(ctx: RequestContext): number {
  // "0" and anything over six digits also read as page 1.
  const raw = ctx.query.get("page") ?? "";
  return /^\d{1,6}$/.test(raw) && Number(raw) > 0 ? Number(raw) : 1;
}
