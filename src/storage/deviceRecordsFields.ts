/*
 * Readers of stored record fields. A stored value of the wrong type counts as absent, so a
 * damaged field falls back to its default instead of reaching the app with the wrong type.
 */
export type Guard<T> = (value: unknown) => value is T;

export const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === "boolean";
export const isNumber: Guard<number> = (value): value is number => typeof value === "number" && Number.isFinite(value);
export const isString: Guard<string> = (value): value is string => typeof value === "string";
export const isPlainRecord: Guard<Record<string, unknown>> = (value): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export function orNull<T>(guard: Guard<T>): Guard<T | null> {
  return (value): value is T | null => value === null || guard(value);
}

export function listOf<T>(guard: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(guard);
}

export function oneOf<T extends string>(...allowed: readonly T[]): Guard<T> {
  return (value): value is T => typeof value === "string" && (allowed as readonly string[]).includes(value);
}

/** The stored value under `key` when it passes `guard`, else undefined. */
export function field<T>(stored: Record<string, unknown>, key: string, guard: Guard<T>): T | undefined {
  const value = stored[key];
  return guard(value) ? value : undefined;
}
