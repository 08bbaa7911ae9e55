/*
 * Starting the root workflows. Most of them only fork a helper (`takeEvery`, `takeLatest`,
 * `takeLeading`, `takeLeadingPerKey`, `throttlePerKey`) and end, or begin with a take: a root task
 * (and a helper task) each, made at the store's creation for actions that may never come. Such a
 * workflow's first step runs here; its wait stands in the hub at once, in its place in the order,
 * and the tasks are made only at its first action (or when something uses the helper's task),
 * exactly as the runner would have made them, before that action is served. Every other workflow
 * goes on in its root task from the step it reached, as before.
 */
import type { Task } from "redux-saga";
import * as effects from "redux-saga/effects";
import { namedTypes, type DispatchHub, type StandBy } from "./dispatchHub";
import { handleEvery, leadingPerKey, throttledPerKey, type Workflow } from "./effects";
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

interface TakeEffect {
  [IO]: true;
  type: "TAKE";
  payload: { pattern?: unknown; channel?: unknown; maybe?: boolean };
}

const isEffect = (value: unknown, type: string): boolean =>
  typeof value === "object" && value !== null && (value as ForkEffect)[IO] === true && (value as ForkEffect).type === type;

const helperOf = (effect: unknown) => (effect as ForkEffect).payload.fn;
const noWork = function* () {};
/** Helpers whose first step is a take of the pattern they are forked with first. */
const TAKING_HELPERS = new Set<unknown>([
  helperOf(effects.takeLatest("", noWork)),
  helperOf(effects.takeLeading("", noWork)),
  leadingPerKey,
  throttledPerKey,
]);

/** What waits a workflow's first effect stands for: a helper's fork, or a take. */
function standingOf(effect: unknown): { kind: "every" | "take"; types: string[]; forks: boolean } | undefined {
  if (isEffect(effect, "FORK")) {
    const { fn, args, detached, context } = (effect as ForkEffect).payload;
    if (detached || context != null) return undefined;
    if (fn === handleEvery) {
      const pattern = args[0] as string | readonly string[];
      return { kind: "every", types: typeof pattern === "string" ? [pattern] : [...pattern], forks: true };
    }
    const types = TAKING_HELPERS.has(fn) ? namedTypes(args[0]) : undefined;
    return types && { kind: "take", types, forks: true };
  }
  if (isEffect(effect, "TAKE")) {
    const { pattern, channel, maybe } = (effect as TakeEffect).payload;
    const types = channel === undefined && !maybe ? namedTypes(pattern) : undefined;
    return types && { kind: "take", types, forks: false };
  }
  return undefined;
}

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
 * Starts one root workflow: standing by when its first step is a take, or forks a helper whose
 * first step is one and then ends; else as a root task from the step it reached.
 */
export function startRoot(workflow: Workflow, run: RunRoot, hub: DispatchHub): RootTask {
  const name = workflow.name;
  // A workflow that throws when called fails the store's creation, as under the runner.
  const steps: unknown = workflow();
  if (!isSteps(steps)) return run(() => steps as Steps);
  const generator = steps;
  let first: IteratorResult<unknown, unknown>;
  try {
    first = generator.next();
  } catch (error) {
    return run(() => failWith(error, name));
  }
  if (first.done) return NOTHING;
  const fork = first.value;
  const standing = standingOf(fork);
  if (!standing) return run(() => goOn(generator, fork, name));
  if (!standing.forks) {
    // Nothing happens in the workflow until an action ends its take (`fork` is that take).
    let root: Task | undefined;
    const taking = hub.standBy(standing.types, () => (root = run(() => goOn(generator, fork, name))), "take");
    return {
      // Cancelled by its root task, so that what the workflow does when cancelled still runs.
      cancel: () => {
        if (!root) taking.wake();
        root?.cancel();
      },
    };
  }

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
  const waiting = hub.standBy(standing.types, startTasks, standing.kind);
  standBy = waiting;
  return { cancel: () => (root ? root.cancel() : waiting.cancel()) };
}
