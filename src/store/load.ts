/*
 * The list loader and the retry step of the core data workflows. A loader turns one kind of load
 * action into one web-API request and one receive or failure action, serving one action at a
 * time (for each key, where the action names one); it outlives every failure.
 */
import { errorMessage } from "src/app/errorReporting/errorMessage";
import { captureException } from "src/app/errorReporting/errorReporting";
import type { Action, ActionOf, ActionType } from "./action";
import { call, put, takeLeadingPerKey, type Effect, type Workflow } from "./effects";

export type Fetch<T extends ActionType, R> = (action: ActionOf<T>) => Promise<R> | Generator<Effect, R, unknown>;

export interface LoadOptions<T extends ActionType> {
  /**
   * What makes two actions the same load: an action is dropped only while one of its own key is
   * in flight. Without it, every action of the type shares one key.
   */
  keyOf?: (action: ActionOf<T>) => string;
}

const oneKey = () => "";

/**
 * A loader: waits for `pattern`, runs `fetch` with the action and dispatches `success` with the
 * result. A failed request dispatches `failure` with the error's message; without a failure
 * builder the failure is reported and the loader goes on. A reducer that fails on the result is
 * unexpected: it is reported, then handled as a failed request.
 */
export function load<T extends ActionType, R>(
  pattern: T,
  fetch: Fetch<T, R>,
  success: (result: R, action: ActionOf<T>) => Action,
  failure?: (error: string, action: ActionOf<T>) => Action,
  options: LoadOptions<T> = {},
): Workflow {
  function* serve(action: ActionOf<T>): Generator<Effect, void, unknown> {
    let received = false;
    try {
      const result = yield* call(fetch as (action: ActionOf<T>) => Promise<R>, action);
      received = true;
      yield* put(success(result, action));
    } catch (error) {
      if (received || failure === undefined) captureException(error, { where: `loading ${pattern}` });
      if (failure === undefined) return;
      try {
        yield* put(failure(errorMessage(error), action));
      } catch (failed) {
        captureException(failed, { where: `failing ${pattern}` });
      }
    }
  }
  return function* () {
    yield* takeLeadingPerKey(pattern, options.keyOf ?? oneKey, serve);
  };
}

/**
 * Runs the operation; after a failure runs it again, right away, up to `n` more times, and fails
 * with the last error when every attempt failed (at most n + 1 runs).
 */
export function* withRetries<R>(n: number, operation: () => Promise<R>): Generator<Effect, R, unknown> {
  for (let left = n; ; left -= 1) {
    try {
      return yield* call(operation);
    } catch (error) {
      if (left <= 0) throw error;
    }
  }
}
