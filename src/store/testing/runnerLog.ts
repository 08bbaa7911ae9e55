/* What the runner's tests share: actions with an id, a log of what the workflows did, a slow handler. */
import * as effects from "redux-saga/effects";
import type { Action } from "src/store/action";
import type { Effect } from "src/store/effects";

export type Step = Generator<Effect, void, unknown>;
export type Log = string[];

export const act = (type: string, extra: Record<string, unknown> = {}) => ({ type, ...extra }) as unknown as Action;
export const idOf = (action: unknown) => String((action as { id?: unknown }).id);

/** A handler that takes `ms` and notes when it starts, ends or is cancelled; it fails at its end for the ids in `failing`. */
export function slowHandler(log: Log, ms: number, failing: readonly string[] = []) {
  return function* (action: unknown): Step {
    const id = idOf(action);
    log.push(`start ${id}`);
    try {
      yield effects.delay(ms);
      if (failing.includes(id)) throw new Error(`boom ${id}`);
      log.push(`end ${id}`);
    } finally {
      if ((yield effects.cancelled()) as boolean) log.push(`cancelled ${id}`);
    }
  };
}
