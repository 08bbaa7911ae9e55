/** Calls a recording layer keeps at most; older ones are dropped first. */
export const CALL_RECORD_LIMIT = 200;

export interface CallRecord<C> {
  keep(call: C): void;
  /** The kept calls, oldest first, as copies. */
  recorded(): readonly C[];
}

/**
 * The memory of a layer that stands in for a vendor's SDK: it keeps its last calls (for tests
 * and the development tools) and sends nothing anywhere. Calls are copied when kept, so a
 * caller that changes its record afterwards does not change what was recorded.
 */
export function createCallRecord<C>(limit: number = CALL_RECORD_LIMIT): CallRecord<C> {
  const calls: C[] = [];
  return {
    keep(call) {
      calls.push(copy(call));
      if (calls.length > limit) calls.splice(0, calls.length - limit);
    },
    recorded: () => calls.map(copy),
  };
}

function copy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
