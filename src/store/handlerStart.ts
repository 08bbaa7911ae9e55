/*
 * The start of a handler that a standing helper serves an action to. The runner would fork a task
 * for it at once; but most handlers read the state, find nothing to do and end, and a task (its
 * queue, its closures) is most of what a dispatch costs then. So the handler's first steps run
 * here, as long as they only read the state: one that ends so needs no task, as a forked task that
 * ends at once leaves nothing behind. At its first step of any other kind, or at an error it does
 * not catch, the handler goes on in a task forked under the helper, as before, starting with that
 * step: from there on the runner does all it does.
 */
import type { Action } from "./action";

const IO = "@@redux-saga/IO";

export type Steps = Iterator<unknown, unknown, unknown>;

export type Handler = (action: Action) => unknown;

/** What the helper's task is asked to fork: a function giving the iterator the task runs. */
export type ForkTask = (start: () => Steps) => void;

interface SelectEffect {
  [IO]: true;
  type: "SELECT";
  payload: { selector: (state: unknown, ...args: unknown[]) => unknown; args: unknown[] };
}

const isSelect = (value: unknown): value is SelectEffect =>
  typeof value === "object" &&
  value !== null &&
  (value as SelectEffect)[IO] === true &&
  (value as SelectEffect).type === "SELECT";

export const isSteps = (value: unknown): value is Steps =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as Steps).next === "function" &&
  typeof (value as Steps).throw === "function";

/** The runner names a task by its iterator's meta when the iterator says it is one of its own. */
export const named = (name: string) => ({ isSagaIterator: true, meta: { name } });

/** A task that goes on with `steps`, yielding `pending` first (the step that needed the task). */
export function goOn(steps: Steps, pending: unknown, name: string): Steps {
  let first = true;
  return {
    ...named(name),
    next: (input?: unknown) => {
      if (!first) return steps.next(input);
      first = false;
      return { done: false, value: pending };
    },
    throw: (error?: unknown) => {
      first = false;
      return steps.throw!(error);
    },
    return: (value?: unknown) => {
      first = false;
      return steps.return ? steps.return(value) : { done: true, value };
    },
  };
}

/** A task that fails at once with `error`, as the handler's own task would have. */
export function failWith(error: unknown, name: string): Steps {
  return {
    ...named(name),
    next: () => {
      throw error;
    },
    throw: (thrown?: unknown) => {
      throw thrown;
    },
    return: (value?: unknown) => ({ done: true, value }),
  };
}

export function startHandler(handler: Handler, action: Action, getState: () => unknown, fork: ForkTask): void {
  const name = handler.name;
  let steps: unknown;
  try {
    steps = handler(action);
  } catch (error) {
    fork(() => failWith(error, name));
    return;
  }
  if (!isSteps(steps)) {
    // Not a generator: the runner's fork knows what to make of it.
    fork(() => steps as Steps);
    return;
  }
  let input: unknown;
  let failed = false;
  for (;;) {
    let step: IteratorResult<unknown, unknown>;
    try {
      step = failed ? steps.throw!(input) : steps.next(input);
    } catch (error) {
      fork(() => failWith(error, name));
      return;
    }
    if (step.done) return;
    const effect = step.value;
    if (!isSelect(effect)) {
      fork(() => goOn(steps, effect, name));
      return;
    }
    try {
      input = effect.payload.selector(getState(), ...effect.payload.args);
      failed = false;
    } catch (error) {
      input = error;
      failed = true;
    }
  }
}
