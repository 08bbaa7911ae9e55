/*
 * Workflow steps whose code loads when first needed, so that it stays off the first page: the
 * listener (its action types and concurrency) starts with the store as any other, and its step
 * fetches the module that holds the body, once, before running it. A loader that gives the
 * module itself (a phone's one bundle) runs the step at once, as a plain listener would.
 */
import { captureException } from "src/app/errorReporting/errorReporting";
import type { ActionOf, ActionType } from "./action";
import { call, type Effect, type takeEvery, type Workflow } from "./effects";

type Step<A> = (action: A) => Generator<Effect, void, unknown>;
type StepModule = Record<string, unknown>;
type StepsOf<M> = { [K in keyof M]: M[K] extends Step<never> ? K : never }[keyof M];
type ActionOfStep<S> = S extends Step<infer A> ? A : never;

type Taker = typeof takeEvery;

/**
 * `on(takeLatest, "TYPE", "name")` is a listener for the type, with the concurrency of the
 * taker (takeEvery, takeLatest, takeLeading), whose step is the module's step of that name.
 */
export function onDemand<M extends StepModule>(load: () => M | Promise<M>) {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const module = (): M | Promise<M> => {
    if (loaded !== undefined) return loaded;
    if (loading !== undefined) return loading;
    const value = load();
    if (!(value instanceof Promise)) return (loaded = value);
    loading = value.then(
      (fetched) => (loaded = fetched),
      (error: unknown) => {
        // A fetch that failed (a chunk that did not arrive) is tried again by the next action.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return function on<T extends ActionType, K extends StepsOf<M>>(
    taker: Taker,
    pattern: T | readonly T[],
    name: K & (ActionOf<T> extends ActionOfStep<M[K]> ? unknown : never),
  ): Workflow {
    function* step(action: ActionOf<T>): Generator<Effect, void, unknown> {
      let held = module();
      if (held instanceof Promise) {
        const fetching = held;
        try {
          held = yield* call(() => fetching);
        } catch (error) {
          // Ends this handling only: the listener goes on serving later actions.
          captureException(error, { where: `loading the step ${String(name)}` });
          return;
        }
      }
      yield* (held[name] as Step<ActionOf<T>>)(action);
    }
    return function* () {
      yield* taker(pattern, step);
    };
  };
}
