/*
 * Starting the root workflows. Most of them only fork a `takeEvery` helper and end: a root task
 * and a helper task each, made at the store's creation for actions that may never come. Such a
 * workflow's first step runs here; its helper's wait stands in the hub at once, in its place in
 * the order, and the two tasks are made only at its first action (or when something uses the
 * helper's task), exactly as the runner would have made them, before that action is served.
 * Every other workflow goes on in its root task from the step it reached, as before.
 */
import type { Task } from "redux-saga";
import type { DispatchHub, StandBy } from "./dispatchHub";
import { handleEvery, type Workflow } from "./effects";
import { failWith, goOn, isSteps, named, type Steps } from "./handlerStart";

const IO = "@@redux-saga/IO";
const TASK = "@@redux-saga/TASK";

/** Starts `start` as a root task of the runner. */
export type RunRoot = (start: () => Steps) => Task;

export interface RootTask {
  cancel(): void;
}

interface ForkEffect {
  [IO]: true;
  type: "FORK";
  payload: { context: unknown; fn: unknown; args: unknown[]; detached?: boolean };
}

const isEveryFork = (value: unknown): value is ForkEffect => {
  const effect = value as ForkEffect | null;
  if (typeof effect !== "object" || effect === null || effect[IO] !== true || effect.type !== "FORK") return false;
  const { fn, detached, context } = effect.payload;
  return fn === handleEvery && !detached && context == null;
};

const NOTHING: RootTask = { cancel: () => undefined };

type State = StandBy["state"];

/**
 * The helper's task as the workflow holds it until the real one exists: what it reads before is
 * what a helper that only waits answers; anything else starts the real one first.
 */
class StandInTask {
  readonly [TASK] = true;
  constructor(
    private readonly real: () => Task,
    private readonly state: () => State,
    private readonly stop: () => void,
  ) {}
  private get woken(): Task | undefined {
    return this.state() === "woken" ? this.real() : undefined;
  }
  isRunning() {
    return this.woken?.isRunning() ?? this.state() === "waiting";
  }
  isCancelled() {
    return this.woken?.isCancelled() ?? this.state() === "cancelled";
  }
  isAborted() {
    return (this.woken as { isAborted?: () => boolean } | undefined)?.isAborted?.() ?? false;
  }
  result() {
    return this.woken?.result();
  }
  error() {
    return this.woken?.error();
  }
  cancel() {
    const woken = this.woken;
    if (woken) woken.cancel();
    else this.stop();
  }
  toPromise() {
    return this.real().toPromise();
  }
  setContext(props: object) {
    this.real().setContext(props);
  }
  get id() {
    return (this.real() as unknown as { id: unknown }).id;
  }
  get meta() {
    return (this.real() as unknown as { meta: unknown }).meta;
  }
  get context() {
    return (this.real() as unknown as { context: unknown }).context;
  }
  get joiners() {
    return (this.real() as unknown as { joiners: unknown }).joiners;
  }
  get queue() {
    return (this.real() as unknown as { queue: unknown }).queue;
  }
}

/**
 * The root task's steps from the workflow's fork on: the fork first (the runner makes the helper
 * under the root task), then what the workflow did when handed the helper, then the workflow.
 */
function fromFork(
  name: string,
  fork: unknown,
  generator: Steps,
  after: IteratorResult<unknown, unknown>,
  made: (helper: Task) => void,
): Steps {
  let step = 0;
  return {
    ...named(name),
    next: (input?: unknown) => {
      if (step === 0) {
        step = 1;
        return { done: false, value: fork };
      }
      if (step === 1) {
        step = 2;
        made(input as Task);
        return after;
      }
      return generator.next(input);
    },
    throw: (error?: unknown) => {
      step = 2;
      return generator.throw!(error);
    },
    return: (value?: unknown) => {
      step = 2;
      return generator.return ? generator.return(value) : { done: true, value };
    },
  };
}

/**
 * Starts one root workflow: as a stand-by helper when its first step forks a `takeEvery` helper
 * and it then ends, else as a root task from the step it reached.
 */
export function startRoot(workflow: Workflow, run: RunRoot, hub: DispatchHub): RootTask {
  const name = workflow.name;
  let generator: Steps;
  let first: IteratorResult<unknown, unknown>;
  try {
    const steps: unknown = workflow();
    if (!isSteps(steps)) return run(() => steps as Steps);
    generator = steps;
    first = steps.next();
  } catch (error) {
    return run(() => failWith(error, name));
  }
  if (first.done) return NOTHING;
  const fork = first.value;
  if (!isEveryFork(fork)) return run(() => goOn(generator, fork, name));

  let helper: Task | undefined;
  let root: Task | undefined;
  let standBy: StandBy | undefined;
  let cancelledEarly = false;
  let after: IteratorResult<unknown, unknown> = { done: true, value: undefined };
  const startTasks = () => {
    root = run(() => fromFork(name, fork, generator, after, (made) => (helper = made)));
  };
  const state = (): State => (helper ? "woken" : standBy ? standBy.state : cancelledEarly ? "cancelled" : "waiting");
  const standIn = new StandInTask(
    () => {
      if (!helper) standBy?.wake();
      if (!helper) throw new Error(`${name}: its helper's task was used before the workflow first waited`);
      return helper;
    },
    state,
    () => {
      if (standBy) standBy.cancel();
      else cancelledEarly = true;
    },
  );
  try {
    after = generator.next(standIn);
  } catch (error) {
    return run(() => failWith(error, name));
  }
  if (!after.done) {
    // The workflow goes on after the fork: its tasks are made now, the helper first.
    startTasks();
    if (cancelledEarly) helper?.cancel();
    return root!;
  }
  if (cancelledEarly) return NOTHING;
  const pattern = (fork as ForkEffect).payload.args[0] as string | readonly string[];
  const waiting = hub.standBy(typeof pattern === "string" ? [pattern] : pattern, startTasks);
  standBy = waiting;
  return { cancel: () => (root ? root.cancel() : waiting.cancel()) };
}
