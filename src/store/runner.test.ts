/*
 * The workflow runner's ways of waiting, on the real store: each action type reaches the
 * workflows waiting for it through its own list, and none of the runner's rules may change.
 */
import { END, type Task } from "redux-saga";
import * as effects from "redux-saga/effects";
import { act, idOf, slowHandler, type Log, type Step } from "src/store/testing/runnerLog";
import type { Action } from "./action";
import { createAppStore, type AppStore } from "./createAppStore";
import { takeEvery, takeInOrder, takeLatest, takeLeading, throttle, type Workflow } from "./effects";

/**
 * Every store made by a test, kept so that the clean-up after the test can close it; a store left
 * open would keep its workflows waiting.
 */
const stores: AppStore[] = [];
/**
 * Makes a real store with the given generators as its root workflows, so each test passes through
 * the same start and dispatch path as the app. The workflows have reached their first wait by the
 * time this returns, and a test can dispatch at once.
 */
function run(...workflows: Workflow[]): AppStore {
  const store = createAppStore({ workflows });
  stores.push(store);
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // `splice(0)` empties the list while handing out its stores, so the next test starts with none.
  // The stores are closed while the fake timers are still in place.
  stores.splice(0).forEach((store) => store.dispose());
  jest.useRealTimers();
});

type Handler = ReturnType<typeof slowHandler>;

/** The app's helpers on the action type WORK. */
const helpers = {
  // WORK is a type for these tests only; the cast to `never` lets it pass as whatever action type
  // the helper accepts.
  takeEvery: (handler: Handler) => takeEvery("WORK" as never, handler),
  takeLatest: (handler: Handler) => takeLatest("WORK" as never, handler),
  takeLeading: (handler: Handler) => takeLeading("WORK" as never, handler),
  // The period is 100 ms, which the expected order for `throttle` below depends on.
  throttle: (handler: Handler) => throttle(100, "WORK" as never, handler),
};
type HelperName = keyof typeof helpers;

describe("the app's helpers keep the runner's rules", () => {
  // Action 1 comes at 0 ms, action 2 at 10 ms and action 3 at 310 ms. With a 100 ms handler,
  // action 2 meets action 1 still running, which is where the first three helpers differ. The
  // throttle row uses a 10 ms handler: action 1 has ended when action 2 comes, so only the period
  // can hold action 2 back, until 100 ms.
  it.each([
    [
      "takeEvery",
      "handles each action in a task of its own, side by side",
      100,
      ["start 1", "start 2", "end 1", "end 2", "start 3", "end 3"],
    ],
    [
      "takeLatest",
      "cancels the task still running for the previous action",
      100,
      ["start 1", "cancelled 1", "start 2", "end 2", "start 3", "end 3"],
    ],
    ["takeLeading", "drops the actions that arrive while one is handled", 100, ["start 1", "end 1", "start 3", "end 3"]],
    [
      "throttle",
      "handles the first at once and the latest of the period when it ends",
      10,
      ["start 1", "end 1", "start 2", "end 2", "start 3", "end 3"],
    ],
  ] as [HelperName, string, number, string[]][])("%s %s", async (name, _rule, ms, expected) => {
    const log: Log = [];
    const store = run(function* () {
      yield* helpers[name](slowHandler(log, ms));
    });
    store.dispatch(act("WORK", { id: 1 }));
    await jest.advanceTimersByTimeAsync(10);
    store.dispatch(act("WORK", { id: 2 }));
    // Another type never reaches the helper.
    store.dispatch(act("OTHER_WORK", { id: "x" }));
    // Long enough for action 2 to finish and for a throttle period begun at 100 ms to run out, so
    // action 3 finds each helper idle again.
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(act("WORK", { id: 3 }));
    await jest.advanceTimersByTimeAsync(300);
    expect(log).toEqual(expected);
  });

  it.each(Object.keys(helpers) as HelperName[])(
    "%s: cancelling the parent cancels the running handler and ends the handling",
    async (name) => {
      const log: Log = [];
      const store = run(function* () {
        // The helper forks its loop attached to this parent, so the parent stays alive after its
        // body has ended and cancelling it reaches both the loop and the running handler.
        const parent = (yield effects.fork(function* () {
          yield* helpers[name](slowHandler(log, 100));
        })) as Task;
        yield effects.take("STOP");
        yield effects.cancel(parent);
      });
      store.dispatch(act("WORK", { id: 1 }));
      // No time passes between the two dispatches, so the 100 ms handler of action 1 is still
      // running when its parent is cancelled.
      store.dispatch(act("STOP"));
      await jest.advanceTimersByTimeAsync(300);
      // Shows that the waiting itself has ended too: a loop that survived the cancel would log
      // "start 2".
      store.dispatch(act("WORK", { id: 2 }));
      await jest.advanceTimersByTimeAsync(300);
      expect(log).toEqual(["start 1", "cancelled 1"]);
    },
  );

  it.each(Object.keys(helpers) as HelperName[])("%s: a handler's error ends its parent, which can catch it", async (name) => {
    const log: Log = [];
    const store = run(function* () {
      try {
        // An attached fork's error cannot be caught around the fork; it aborts the parent task.
        // Calling a generator puts that parent inside the `try`, where its failure arrives as the
        // error of the `call`.
        yield effects.call(function* () {
          yield* helpers[name](slowHandler(log, 20, ["fail"]));
          // Keeps the parent's own body waiting, so the error has to end a parent that is still
          // busy and not one that has merely run out of steps.
          yield effects.take("NEVER");
        });
      } catch (error) {
        log.push(`parent failed: ${(error as Error).message}`);
      }
    });
    store.dispatch(act("WORK", { id: "fail" }));
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(act("WORK", { id: 2 }));
    await jest.advanceTimersByTimeAsync(300);
    expect(log).toEqual(["start fail", "parent failed: boom fail"]);
  });

  it("takeInOrder keeps every action and handles them one after another", async () => {
    const log: Log = [];
    const store = run(function* () {
      yield* takeInOrder("SET_TOAST", slowHandler(log, 50) as never);
    });
    // All three come at 0 ms, while the first is still to be handled. At 50 ms each they end at
    // 50, 100 and 150 ms, within the 200 ms below; a helper that dropped or cancelled actions
    // would lose some of them.
    for (const id of [1, 2, 3]) store.dispatch(act("SET_TOAST", { id }));
    await jest.advanceTimersByTimeAsync(200);
    expect(log).toEqual(["start 1", "end 1", "start 2", "end 2", "start 3", "end 3"]);
  });
});

describe("waiting for actions", () => {
  // The five waiters mix a wildcard, single types, a predicate and a list. If the runner served
  // one kind of pattern before another, the log would no longer follow the order in which the
  // workflows were started.
  it("serves the workflows that wait for an action in the order they began to wait, whatever they wait for", () => {
    const log: Log = [];
    const waiter = (name: string, pattern: string | string[] | ((action: Action) => boolean)) =>
      function* (): Step {
        const action = (yield effects.take(pattern as never)) as Action;
        log.push(`${name} ${action.type}`);
      };
    const store = run(
      waiter("every", "*"),
      waiter("named", "PING"),
      waiter("predicate", (action) => action.type.startsWith("PI")),
      waiter("list", ["PONG", "PING"]),
      waiter("named again", "PING"),
    );
    store.dispatch(act("PING"));
    expect(log).toEqual(["every PING", "named PING", "predicate PING", "list PING", "named again PING"]);
  });

  it("takes a wait on a list of types off every type once one of them came", () => {
    const log: Log = [];
    const store = run(function* () {
      for (;;) {
        const action = (yield effects.take(["PING", "PONG"])) as Action;
        log.push(action.type);
        // Parks the workflow after its first action, so neither the PING nor the second PONG may
        // add to the log.
        yield effects.take("NEVER");
      }
    });
    store.dispatch(act("PONG"));
    store.dispatch(act("PING"));
    store.dispatch(act("PONG"));
    expect(log).toEqual(["PONG"]);
  });

  // The second workflow begins to wait for SECOND only after it has had FIRST. Were the put served
  // at once, inside the first workflow's step, SECOND would pass before that wait existed. The put
  // returns after SECOND has been served, so its log line comes last.
  it("holds an action dispatched while a workflow is resumed until every waiting workflow has had the current one", () => {
    const log: Log = [];
    const store = run(
      function* () {
        yield effects.take("FIRST");
        yield effects.put(act("SECOND"));
        log.push("first put second");
      },
      function* () {
        yield effects.take("FIRST");
        log.push("other took first");
        yield effects.take("SECOND");
        log.push("other took second");
      },
    );
    store.dispatch(act("FIRST"));
    expect(log).toEqual(["other took first", "other took second", "first put second"]);
  });

  // While PING 1 is being served two new waits for PING begin: the helper's next one and the
  // handler's own. If the helper's wait were given the same action, "handled 1" would be logged
  // again.
  it("does not hand a wait the action that was being served when it began", () => {
    const log: Log = [];
    const store = run(function* () {
      yield effects.takeEvery("PING", function* (action: Action) {
        log.push(`handled ${idOf(action)}`);
        yield effects.take("PING");
        log.push(`then took ${idOf((yield effects.take("PING")) as Action)}`);
      });
    });
    store.dispatch(act("PING", { id: 1 }));
    expect(log).toEqual(["handled 1"]);
  });

  it("drops a wait that lost a race, and a cancelled task's wait", async () => {
    const log: Log = [];
    const store = run(
      function* () {
        // The delay wins at 50 ms, and the race then cancels the take that lost. The PING sent
        // after 60 ms must find no trace of it.
        const { ping } = (yield effects.race({ ping: effects.take("PING"), timeout: effects.delay(50) })) as { ping?: Action };
        log.push(ping ? "race: ping" : "race: timeout");
      },
      function* () {
        const task = (yield effects.fork(function* () {
          yield effects.take("PING");
          log.push("cancelled task took ping");
        })) as never;
        yield effects.take("STOP");
        yield effects.cancel(task);
      },
    );
    await jest.advanceTimersByTimeAsync(60);
    // STOP has to come before PING: it cancels the forked task while its take is still open.
    store.dispatch(act("STOP"));
    store.dispatch(act("PING"));
    expect(log).toEqual(["race: timeout"]);
  });

  it("ends every wait when the store is closed", () => {
    const log: Log = [];
    const store = run(function* () {
      // END finishes a workflow that waits in a take as if it returned there: the `finally` block
      // runs, but the line after the take does not. The PING sent afterwards has nobody left to
      // reach.
      try {
        yield effects.take("PING");
        log.push("took ping");
      } finally {
        log.push("ended");
      }
    });
    store.dispatch(END as unknown as Action);
    store.dispatch(act("PING"));
    expect(log).toEqual(["ended"]);
  });
});
