/*
 * The workflow runner's way of handing actions to the workflows that wait for them. The runner
 * alone keeps one list of every waiting workflow and asks each of them, for every action, whether
 * it wants it: a cost per dispatch that grows with every standing workflow. Here the waits for
 * named action types are kept in one list per type, so a dispatch reaches only the workflows
 * that wait for its type; waits for anything else (a predicate, every action) stay in one list
 * beside them. Workflows are served in the order in which they began to wait, as before, and
 * the runner's scheduling of nested dispatches is its own: only the look-up changes.
 */
import { channel, END, stdChannel, type Buffer, type Channel } from "redux-saga";
import type { Action } from "./action";

const IO = "@@redux-saga/IO";
const MULTICAST = "@@redux-saga/MULTICAST";
const isEnd = (input: unknown): boolean => (input as { type?: unknown } | null)?.type === END.type;

type Input = Action | typeof END;
/** What the runner hands a channel to be called back with the next matching input. */
type Taker = ((input: Input) => void) & { cancel?: () => void };
type Matcher = (input: Input) => boolean;

interface Waiting {
  order: number;
  taker: Taker;
  /** Only for the list of waits that are not for named types. */
  matches?: Matcher;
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
function namedTypes(pattern: unknown): string[] | undefined {
  if (typeof pattern === "string") return pattern === "*" ? undefined : [pattern];
  if (!Array.isArray(pattern) || pattern.length === 0) return undefined;
  if (!pattern.every((item) => typeof item === "string" && item !== "*")) return undefined;
  return [...new Set(pattern as string[])];
}

export type EffectMiddleware = (next: (effect: unknown) => void) => (effect: unknown) => void;

export interface DispatchHub {
  /** The runner's main channel: every dispatched action is put here after the slices took it. */
  channel: {
    put(input: Input): void;
    take(taker: Taker, matches?: Matcher | null): void;
    close(): void;
  };
  /** Sends the waits of workflows for named types to their type's list. */
  effectMiddleware: EffectMiddleware;
}

export function createDispatchHub(): DispatchHub {
  let order = 0;
  let closed = false;
  const byType = new Map<string, WaitList>();
  const others = newList();

  function wait(taker: Taker, lists: WaitList[], matches?: Matcher): void {
    if (closed) {
      taker(END);
      return;
    }
    const waiting: Waiting = {
      order: order++,
      taker,
      matches,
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
    taker.cancel = waiting.cancel;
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
    if (waiting.matches && !waiting.matches(input)) return;
    waiting.cancel();
    waiting.taker(input);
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

  const effectMiddleware: EffectMiddleware = (next) => (effect) => {
    if (isEffect(effect)) {
      const { payload } = effect;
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
  };
}
