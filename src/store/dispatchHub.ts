/*
 * The workflow runner's way of handing actions to the workflows that wait for them. The runner
 * alone keeps one list of every waiting workflow and asks each of them, for every action, whether
 * it wants it: a cost per dispatch that grows with every standing workflow. Here the waits for
 * named action types are kept in one list per type, so a dispatch reaches only the workflows
 * that wait for its type; waits for anything else (a predicate, every action) stay in one list
 * beside them. Workflows are served in the order in which they began to wait, as before, and
 * the runner's scheduling of nested dispatches is its own: only the look-up changes.
 *
 * A `takeEvery` helper does not take each action anew: its wait stands, and for each action the
 * hub starts the handler under the helper's task (see `standingHandler`), then moves the wait
 * behind the others, where the helper's next take would have put it.
 */
import { channel, END, stdChannel, type Buffer, type Channel } from "redux-saga";
import type { Action } from "./action";
import { startHandler, type ForkTask, type Handler } from "./handlerStart";

const IO = "@@redux-saga/IO";
const MULTICAST = "@@redux-saga/MULTICAST";
const isEnd = (input: unknown): boolean => (input as { type?: unknown } | null)?.type === END.type;

type Input = Action | typeof END;
/** What the runner hands a channel to be called back with the next matching input. */
type Taker = ((input: Input) => void) & { cancel?: () => void };
type Matcher = (input: Input) => boolean;

interface Waiting {
  order: number;
  /** Called with the action that ends the wait (or END). */
  taker: Taker;
  /** A standing wait is served every action of its types and stays: see `standingHandler`. */
  standing?: (action: Action) => void;
  /** Only for the list of waits that are not for named types. */
  matches?: Matcher;
  lists: WaitList[];
  settled: boolean;
  cancel: () => void;
}

/** A list that can change while it is being served: the serving goes on over what it held. */
interface WaitList {
  current: Waiting[];
  next: Waiting[];
}

const newList = (): WaitList => {
  const items: Waiting[] = [];
  return { current: items, next: items };
};

function mutable(list: WaitList): Waiting[] {
  if (list.next === list.current) list.next = list.current.slice();
  return list.next;
}

interface Effect {
  [IO]: true;
  type: string;
  payload: Record<string, unknown>;
}

const isEffect = (value: unknown): value is Effect =>
  typeof value === "object" && value !== null && (value as Record<string, unknown>)[IO] === true;

/** The action types a pattern names, or undefined when it is not a plain type or list of types. */
export function namedTypes(pattern: unknown): string[] | undefined {
  if (typeof pattern === "string") return pattern === "*" ? undefined : [pattern];
  if (!Array.isArray(pattern) || pattern.length === 0) return undefined;
  if (!pattern.every((item) => typeof item === "string" && item !== "*")) return undefined;
  return [...new Set(pattern as string[])];
}

const STANDING = Symbol("a standing handler");

interface StandingSpec {
  types: readonly string[];
  handler: Handler;
  /** The hub's wait for the helper: it stays in the lists of its types while the helper runs. */
  waiting?: Waiting;
  /** The helper's last step, a wait that ends only with the store (END) or with the helper. */
  park?: Taker;
}

const effectOf = (type: string, payload: unknown) => ({ [IO]: true, combinator: false, type, payload });
const answer = (value: boolean) => effectOf("SELECT", { selector: () => value, args: [] });
const REGISTERED = answer(true);

/**
 * The two steps of a helper that hands every action of `types` to `handler`, each in a task of its
 * own forked by the helper's task, as a take-and-fork loop would, without a take per action.
 * `register` resumes the helper with true where the store's hub took it (with false under a runner
 * without the hub: the helper then takes and forks by itself); the helper then stays on `park`
 * until it is cancelled or the store closes.
 */
export function standingHandler(types: readonly string[], handler: Handler): { register: unknown; park: unknown } {
  const spec: StandingSpec = { types: [...new Set(types)], handler };
  const register = { ...answer(false), [STANDING]: spec };
  const parking = {
    take(taker: Taker) {
      const { waiting } = spec;
      if (!waiting || waiting.settled) {
        taker(END);
        return;
      }
      spec.park = taker;
      taker.cancel = waiting.cancel;
    },
    close: () => undefined,
  };
  return { register, park: effectOf("TAKE", { channel: parking }) };
}

export type EffectMiddleware = (next: (effect: unknown) => void) => (effect: unknown) => void;

/**
 * A workflow's wait kept before its task exists: at its first action (or `wake`) the task is
 * started by `start`, takes the wait over where it stands, and is served. The wait is a
 * `takeEvery` helper's standing one ("every") or a take of the next action of its types ("take").
 */
export interface StandBy {
  /** "waiting" until woken, cancelled, or ended by the store's close. */
  readonly state: "waiting" | "woken" | "cancelled" | "ended";
  /** Starts the helper's task now, without an action. */
  wake(): void;
  cancel(): void;
}

export interface DispatchHub {
  /** The runner's main channel: every dispatched action is put here after the slices took it. */
  channel: {
    put(input: Input): void;
    take(taker: Taker, matches?: Matcher | null): void;
    close(): void;
  };
  /** Sends the waits of workflows for named types to their type's list. */
  effectMiddleware: EffectMiddleware;
  /** Keeps a wait for `types` until the task that waits is started by `start`. */
  standBy(types: readonly string[], start: () => void, kind: "every" | "take"): StandBy;
}

/** `getState` is the store's: the handlers' first reads of the state are made with it. */
export function createDispatchHub(getState: () => unknown): DispatchHub {
  let order = 0;
  let closed = false;
  /** The wait that the task being started by `standBy` takes over. */
  let adopting: Waiting | undefined;
  /** The action that the take of the task being started by `standBy` is served at once. */
  let handing: { input: Input } | undefined;
  const byType = new Map<string, WaitList>();
  const others = newList();

  function enter(taker: Taker, lists: WaitList[], matches?: Matcher, standing?: Waiting["standing"]): Waiting {
    const waiting: Waiting = {
      order: order++,
      taker,
      standing,
      matches,
      lists,
      settled: false,
      cancel: () => {
        if (waiting.settled) return;
        waiting.settled = true;
        for (const list of lists) {
          const items = mutable(list);
          const at = items.indexOf(waiting);
          if (at >= 0) items.splice(at, 1);
        }
      },
    };
    for (const list of lists) mutable(list).push(waiting);
    return waiting;
  }

  function wait(taker: Taker, lists: WaitList[], matches?: Matcher): void {
    if (closed) {
      taker(END);
      return;
    }
    if (handing) {
      const { input } = handing;
      handing = undefined;
      taker(input);
      return;
    }
    const held = adopting;
    if (held && !held.standing) {
      adopting = undefined;
      held.taker = taker;
      taker.cancel = held.cancel;
      return;
    }
    taker.cancel = enter(taker, lists, matches).cancel;
  }

  function listOf(type: string): WaitList {
    let list = byType.get(type);
    if (!list) byType.set(type, (list = newList()));
    return list;
  }

  function waitForTypes(taker: Taker, types: readonly string[]): void {
    wait(taker, types.map(listOf));
  }

  function closeAll(): void {
    closed = true;
    const everyone = new Set<Waiting>();
    for (const list of [...byType.values(), others]) for (const waiting of list.next) everyone.add(waiting);
    byType.clear();
    typedChannels.clear();
    others.current = others.next = [];
    [...everyone]
      .sort((a, b) => a.order - b.order)
      .forEach((waiting) => {
        waiting.settled = true;
        waiting.taker(END);
      });
  }

  function serve(waiting: Waiting, input: Input): void {
    if (waiting.settled) return;
    if (waiting.standing) {
      waiting.standing(input as Action);
      // It waits again from now, as a helper that takes the next action once it forked the handler.
      if (!waiting.settled) waitAgain(waiting);
      return;
    }
    if (waiting.matches && !waiting.matches(input)) return;
    waiting.cancel();
    waiting.taker(input);
  }

  /** Moves a standing wait behind every wait begun so far. */
  function waitAgain(waiting: Waiting): void {
    waiting.order = order++;
    for (const list of waiting.lists) {
      const items = list.next;
      if (items[items.length - 1] === waiting) continue;
      const held = mutable(list);
      held.splice(held.indexOf(waiting), 1);
      held.push(waiting);
    }
  }

  /** Hands an action to the waits of its type and the other waits, in the order they began. */
  function deliver(input: Input): void {
    if (closed) return;
    if (isEnd(input)) {
      closeAll();
      return;
    }
    const list = byType.get((input as Action).type);
    const named = list ? (list.current = list.next) : [];
    const other = (others.current = others.next);
    let i = 0;
    let j = 0;
    while (i < named.length && j < other.length) {
      if (named[i].order < other[j].order) serve(named[i++], input);
      else serve(other[j++], input);
    }
    while (i < named.length) serve(named[i++], input);
    while (j < other.length) serve(other[j++], input);
  }

  // The runner's own channel does the scheduling: an action dispatched while a workflow is being
  // resumed is held until that step is done. It has one standing taker, this hub.
  const scheduling = stdChannel<Input>();
  const route: Taker = (input) => deliver(input);
  scheduling.take(route as never, (() => true) as never);
  route.cancel = () => undefined;

  /** A channel that the runner's take effect uses for waits on named types: one per pattern. */
  type TypedChannel = { [MULTICAST]: true; take(taker: Taker): void; put(): void; close(): void };
  const typedChannels = new Map<string, TypedChannel>();
  const typedChannelOf = (type: string): TypedChannel => typedChannels.get(type) ?? typedChannel([type]);
  function typedChannel(types: readonly string[]): TypedChannel {
    const key = types.length === 1 ? types[0] : JSON.stringify(types);
    let held = typedChannels.get(key);
    if (!held) {
      const lists = types.map(listOf);
      held = {
        [MULTICAST]: true,
        take: (taker: Taker) => wait(taker, lists),
        put: () => undefined,
        close: () => undefined,
      };
      typedChannels.set(key, held);
    }
    return held;
  }

  /** An action channel fed by a standing wait on named types: every action is kept in order. */
  function typedActionChannel(types: readonly string[], buffer: Buffer<Action> | undefined): Channel<Action> {
    const queue = channel<Action>(buffer);
    const taker: Taker = (input) => {
      if (!isEnd(input)) waitForTypes(taker, types);
      queue.put(input as Action);
    };
    const { close } = queue;
    queue.close = () => {
      taker.cancel?.();
      close();
    };
    waitForTypes(taker, types);
    return queue;
  }

  /**
   * `run` runs an effect for the helper's task (the runner's step of the helper's registration,
   * kept): each action becomes a fork of the handler by that task, so the handler is the helper's
   * child as before. That step was answered at once, so what a fork answers does not resume the
   * helper.
   */
  function standingWait(spec: StandingSpec, run: (effect: unknown) => void): void {
    if (closed) return;
    const { handler } = spec;
    const end: Taker = (input) => spec.park?.(input);
    const fork: ForkTask = (start) => run(effectOf("FORK", { context: null, fn: start, args: [] }));
    const starter = (action: Action) => startHandler(handler, action, getState, fork);
    const held = adopting?.standing ? adopting : undefined;
    if (held) {
      adopting = undefined;
      held.taker = end;
      held.standing = starter;
      spec.waiting = held;
      return;
    }
    spec.waiting = enter(end, spec.types.map(listOf), undefined, starter);
  }

  function standBy(types: readonly string[], start: () => void, kind: "every" | "take"): StandBy {
    const handle = {
      state: (closed ? "ended" : "waiting") as StandBy["state"],
      wake: () => undefined as void,
      cancel: () => undefined as void,
    };
    if (closed) return handle;
    const lists = (types.length === 1 ? types : [...new Set(types)]).map(listOf);
    let waiting: Waiting;
    /** Starts the task, which takes the wait over. */
    const wake = () => {
      if (handle.state === "woken" || handle.state === "cancelled") return;
      handle.state = "woken";
      adopting = waiting;
      try {
        start();
      } finally {
        adopting = undefined;
      }
      // A task that did not take the wait over leaves it to nobody.
      if (waiting.taker === asleep || waiting.standing === sleeping) waiting.cancel();
    };
    // "every": served each action and kept, so the helper takes the wait over, then is served.
    const sleeping = (action: Action) => {
      wake();
      if (waiting.standing !== sleeping) waiting.standing?.(action);
    };
    // "take": served once (the wait is gone by then) or ended by the store's close; the task's
    // take is handed the action at once, or sees the close.
    const asleep: Taker = (input) => {
      if (kind === "every") {
        handle.state = "ended";
        return;
      }
      if (handle.state !== "waiting") return;
      handle.state = "woken";
      handing = isEnd(input) ? undefined : { input };
      try {
        start();
      } finally {
        handing = undefined;
      }
    };
    waiting = kind === "every" ? enter(asleep, lists, undefined, sleeping) : enter(asleep, lists);
    handle.wake = wake;
    handle.cancel = () => {
      if (handle.state !== "waiting") return;
      handle.state = "cancelled";
      waiting.cancel();
    };
    return handle;
  }

  const effectMiddleware: EffectMiddleware = (next) => (effect) => {
    if (isEffect(effect)) {
      const { payload } = effect;
      const spec = (effect as { [STANDING]?: StandingSpec })[STANDING];
      if (spec) {
        standingWait(spec, next);
        next(REGISTERED);
        return;
      }
      if (effect.type === "TAKE" && payload.channel === undefined) {
        const { pattern } = payload;
        // A single type (the common wait) needs no list of types to be built.
        const types = typeof pattern === "string" && pattern !== "*" ? pattern : namedTypes(pattern);
        if (types) {
          const channel = typeof types === "string" ? typedChannelOf(types) : typedChannel(types);
          next({ ...effect, payload: { channel, maybe: payload.maybe } });
          return;
        }
      } else if (effect.type === "ACTION_CHANNEL") {
        const types = namedTypes(payload.pattern);
        if (types) {
          next({
            ...effect,
            type: "CALL",
            payload: { context: null, fn: typedActionChannel, args: [types, payload.buffer] },
          });
          return;
        }
      }
    }
    next(effect);
  };

  return {
    channel: {
      put: (input) => scheduling.put(input),
      take: (taker, matches) => wait(taker, [others], matches ?? (() => true)),
      close: () => scheduling.put(END),
    },
    effectMiddleware,
    standBy,
  };
}
