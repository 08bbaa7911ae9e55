/*
 * Typed forms of the workflow runner's effects. Workflows use `yield*` on these so
 * that what an effect resumes with has its real type:
 *   const action = yield* take("SET_TOAST");   // ActionOf<"SET_TOAST">
 *   const user = yield* select(getUser);
 */
import * as effects from "redux-saga/effects";
import { buffers, type Channel, type EventChannel, type Task } from "redux-saga";
import type { Action, ActionOf, ActionType } from "./action";
import type { RootState } from "./rootState";

import { standingHandler } from "./dispatchHub";
import type { Effect } from "./effectTypes";

export type { Effect };
export type Workflow = () => Generator<Effect, void, unknown>;
type Pattern<T extends ActionType> = T | readonly T[];

export function* take<T extends ActionType>(pattern: Pattern<T>): Generator<Effect, ActionOf<T>, unknown> {
  return (yield effects.take(pattern as string | string[])) as ActionOf<T>;
}

/** The next event of an event source, or the next item of a queue. */
export function* takeFrom<T extends NonNullable<unknown>>(channel: EventChannel<T> | Channel<T>): Generator<Effect, T, unknown> {
  return (yield effects.take(channel)) as T;
}

export function* put(action: Action): Generator<Effect, Action, unknown> {
  return (yield effects.put(action)) as Action;
}

export function* select<R, A extends unknown[]>(
  selector: (state: RootState, ...args: A) => R,
  ...args: A
): Generator<Effect, R, unknown> {
  return (yield effects.select(selector as (state: unknown, ...rest: unknown[]) => R, ...args)) as R;
}

type Result<R> = R extends PromiseLike<infer V> ? V : R extends Generator<unknown, infer V, unknown> ? V : R;

export function* call<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Generator<Effect, Result<R>, unknown> {
  return (yield effects.call(fn as (...a: unknown[]) => unknown, ...args)) as Result<R>;
}

export function* fork<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Generator<Effect, Task, unknown> {
  return (yield effects.fork(fn as (...a: unknown[]) => unknown, ...args)) as Task;
}

export function* spawn<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Generator<Effect, Task, unknown> {
  return (yield effects.spawn(fn as (...a: unknown[]) => unknown, ...args)) as Task;
}

export function* cancel(task: Task): Generator<Effect, void, unknown> {
  yield effects.cancel(task);
}

export function* delay(ms: number): Generator<Effect, void, unknown> {
  yield effects.delay(ms);
}

export function* all<T extends readonly unknown[]>(tasks: { [K in keyof T]: Generator<Effect, T[K], unknown> }): Generator<
  Effect,
  T,
  unknown
> {
  return (yield effects.all(tasks as unknown as unknown[])) as T;
}

export function* race<T extends Record<string, unknown>>(contenders: {
  [K in keyof T]: Generator<Effect, T[K], unknown>;
}): Generator<Effect, Partial<T>, unknown> {
  return (yield effects.race(contenders as Record<string, unknown>)) as Partial<T>;
}

type Handler<T extends ActionType> = (action: ActionOf<T>) => Generator<Effect, void, unknown>;

/** Handles every action of the pattern, each in a task of its own. */
export function* takeEvery<T extends ActionType>(pattern: Pattern<T>, handler: Handler<T>): Generator<Effect, Task, unknown> {
  return (yield effects.fork(handleEvery, pattern, handler as never)) as Task;
}

/** The helper task of `takeEvery`: the store's hub forks the handler under it for each action. */
export function* handleEvery(
  pattern: string | readonly string[],
  handler: (action: Action) => Generator<Effect, void, unknown>,
): Generator<Effect, void, unknown> {
  const { register, park } = standingHandler(typeof pattern === "string" ? [pattern] : pattern, handler);
  if ((yield register) === true) {
    yield park;
    return;
  }
  for (;;) {
    const action = (yield effects.take(pattern as string[])) as Action;
    yield effects.fork(handler, action);
  }
}

/** Handles the latest action of the pattern; a new one cancels the task still running. */
export function* takeLatest<T extends ActionType>(pattern: Pattern<T>, handler: Handler<T>): Generator<Effect, Task, unknown> {
  return (yield effects.takeLatest(pattern as string | string[], handler as never)) as Task;
}

/** Handles one action; actions of the pattern that arrive while it runs are dropped. */
export function* takeLeading<T extends ActionType>(pattern: Pattern<T>, handler: Handler<T>): Generator<Effect, Task, unknown> {
  return (yield effects.takeLeading(pattern as string | string[], handler as never)) as Task;
}

/** Handles the first action at once, then at most the latest one per `ms`. */
export function* throttle<T extends ActionType>(
  ms: number,
  pattern: Pattern<T>,
  handler: Handler<T>,
): Generator<Effect, Task, unknown> {
  return (yield effects.throttle(ms, pattern as string | string[], handler as never)) as Task;
}

/**
 * One action at a time for each key: an action whose key is being served is dropped (the reducers
 * still apply it), while an action of another key is served at once, side by side.
 */
export function* takeLeadingPerKey<T extends ActionType>(
  pattern: Pattern<T>,
  keyOf: (action: ActionOf<T>) => string,
  handler: Handler<T>,
): Generator<Effect, Task, unknown> {
  return yield* fork(leadingPerKey as (...args: unknown[]) => Generator<Effect, void, unknown>, pattern, keyOf, handler);
}

/** The helper task of `takeLeadingPerKey`. */
export function* leadingPerKey<T extends ActionType>(
  pattern: Pattern<T>,
  keyOf: (action: ActionOf<T>) => string,
  handler: Handler<T>,
): Generator<Effect, void, unknown> {
  const busy = new Set<string>();
  function* serve(key: string, action: ActionOf<T>) {
    try {
      yield* handler(action);
    } finally {
      busy.delete(key);
    }
  }
  for (;;) {
    const action = yield* take(pattern);
    const key = keyOf(action);
    if (busy.has(key)) continue;
    busy.add(key);
    yield* fork(serve, key, action);
  }
}

/**
 * A queue of the pattern's actions, opened now: what is dispatched from here on waits in it until
 * taken with `takeFrom`. `newestOnly` keeps just the latest waiting action (a newer one replaces it).
 */
export function* actionQueue<T extends ActionType>(
  pattern: Pattern<T>,
  { newestOnly = false }: { newestOnly?: boolean } = {},
): Generator<Effect, Channel<ActionOf<T>>, unknown> {
  const buffer = newestOnly ? buffers.sliding<ActionOf<T>>(1) : buffers.expanding<ActionOf<T>>();
  return (yield effects.actionChannel(pattern as string | string[], buffer)) as Channel<ActionOf<T>>;
}

/**
 * Every action of the pattern, one after another in the order dispatched: those that arrive
 * while one is served wait their turn, none is dropped.
 */
export function* takeInOrder<T extends ActionType>(pattern: Pattern<T>, handler: Handler<T>): Generator<Effect, Task, unknown> {
  const queue = (yield effects.actionChannel(pattern as string | string[], buffers.expanding())) as Channel<ActionOf<T>>;
  return yield* fork(function* () {
    for (;;) {
      const action = (yield effects.take(queue)) as ActionOf<T>;
      yield* handler(action);
    }
  });
}

/**
 * `throttle` for each key apart: the first action of a key is served at once; of those of the
 * same key in the next `ms` only the newest is kept and served when the period ends, which
 * opens the next period. Actions of other keys have periods of their own.
 */
export function* throttlePerKey<T extends ActionType>(
  ms: number,
  pattern: Pattern<T>,
  keyOf: (action: ActionOf<T>) => string,
  handler: Handler<T>,
): Generator<Effect, Task, unknown> {
  return yield* fork(throttledPerKey as (...args: unknown[]) => Generator<Effect, void, unknown>, pattern, ms, keyOf, handler);
}

/** The helper task of `throttlePerKey` (the pattern first, as the other helpers take it). */
export function* throttledPerKey<T extends ActionType>(
  pattern: Pattern<T>,
  ms: number,
  keyOf: (action: ActionOf<T>) => string,
  handler: Handler<T>,
): Generator<Effect, void, unknown> {
  // A key is in the map while its period runs; `held` is the newest action kept back in it.
  const periods = new Map<string, { held?: ActionOf<T> }>();
  function* period(key: string) {
    for (;;) {
      yield* delay(ms);
      const open = periods.get(key);
      const held = open?.held;
      if (open === undefined || held === undefined) {
        periods.delete(key);
        return;
      }
      open.held = undefined;
      yield* fork(handler, held);
    }
  }
  for (;;) {
    const action = yield* take(pattern);
    const key = keyOf(action);
    const open = periods.get(key);
    if (open !== undefined) {
      open.held = action;
      continue;
    }
    periods.set(key, {});
    yield* fork(handler, action);
    yield* fork(period, key);
  }
}
