/*
 * `takeEvery` on the real store: the hub keeps one standing wait per helper and starts the handler
 * itself, without a take per action. Every case runs with the runner's own takeEvery as well, and
 * both must leave the same log: what a workflow does may not change.
 */
import { END, runSaga, stdChannel, type Task } from "redux-saga";
import * as effects from "redux-saga/effects";
import { act, idOf, slowHandler, type Log, type Step } from "src/store/testing/runnerLog";
import type { Action } from "./action";
import { createAppStore, type AppStore } from "./createAppStore";
import { select, takeEvery, type Effect, type Workflow } from "./effects";
import type { RootState } from "./rootState";

type Handler = (action: Action) => Step;
/** A takeEvery to test: the runner's or the app's. */
type Every = (pattern: string | string[], handler: Handler) => Generator<Effect, Task, unknown>;

const emailOf = (state: RootState) => state.user?.email ?? "nobody";

/**
 * Yields the library's effect and hands back the task it results in, so both variants can be used
 * with the same `yield*`.
 */
const runnersOwn: Every = function* (pattern, handler) {
  return (yield effects.takeEvery(pattern, handler)) as Task;
};
/**
 * The casts only quiet the type checker, so that plain strings such as "PING" can serve as
 * patterns; they do nothing at run time.
 */
const appsOwn: Every = (pattern, handler) => takeEvery(pattern as never, handler as never);

const stores: AppStore[] = [];
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its stores, so each is disposed once,
  // even after a failed expectation. This happens before the real timers return.
  stores.splice(0).forEach((store) => store.dispose());
  jest.useRealTimers();
});

interface Case {
  workflows: (every: Every, log: Log) => Workflow[];
  script: (store: AppStore) => Promise<void>;
  expected: string[];
}

const ping = (id: number) => act("PING", { id });
const signIn = (email: string) => act("SET_USER", { user: { email, token: "t" } });
/**
 * The async variant also lets promise callbacks run between timers, which a workflow needs to go
 * on after a delay.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** The parent of the helper, called by a root workflow that notes how it ended. */
const watched = (log: Log, parent: () => Step): Workflow =>
  function* () {
    try {
      // An error in a forked handler aborts the parent and cannot be caught inside it; it surfaces
      // here, at the call. The call returns normally only when the parent and all tasks attached
      // to it have ended.
      yield effects.call(parent);
      log.push("parent ended");
    } catch (error) {
      log.push(`parent failed: ${(error as Error).message}`);
    }
  };

const cases: [string, Case][] = [
  [
    "reads the state the action made, for each action in the order dispatched",
    {
      workflows: (every, log) => [
        function* () {
          yield* every("SET_USER", function* () {
            log.push(`read ${yield* select(emailOf)}`);
          });
        },
      ],
      script: async (store) => {
        store.dispatch(signIn("a@b.co"));
        store.dispatch(signIn("c@d.co"));
      },
      expected: ["read a@b.co", "read c@d.co"],
    },
  ],
  [
    "serves an action to the waits in the order they began, waiting again after each action",
    {
      // The helper waits for PING and PANG; the loop only for PING, so after a PANG the helper's
      // wait is the younger one.
      workflows: (every, log) => [
        function* () {
          yield* every(["PING", "PANG"], function* (action) {
            log.push(`helper ${action.type}`);
          });
        },
        function* () {
          for (;;) log.push(`loop ${((yield effects.take("PING")) as Action).type}`);
        },
      ],
      // The first PING leaves both waiting in the same order as before. PANG renews only the
      // helper's wait, so the last PING reaches the loop first.
      script: async (store) => {
        store.dispatch(ping(1));
        store.dispatch(act("PANG"));
        store.dispatch(ping(2));
      },
      expected: ["helper PING", "loop PING", "helper PANG", "loop PING", "helper PING"],
    },
  ],
  [
    "a handler's put is served once every wait had the current action",
    {
      workflows: (every, log) => [
        function* () {
          yield* every("PING", function* (action) {
            log.push(`ping ${idOf(action)}`);
            // The put is held back until PING has gone round, hence "loop 1" before "pong 1". It
            // returns only after PONG was handled, hence "put done 1" at the end.
            if ((yield* select(emailOf)) === "nobody") yield effects.put(act("PONG", { id: idOf(action) }));
            log.push(`put done ${idOf(action)}`);
          });
        },
        function* () {
          yield* every("PONG", function* (action) {
            log.push(`pong ${idOf(action)}`);
          });
        },
        function* () {
          for (;;) log.push(`loop ${idOf(yield effects.take("PING"))}`);
        },
      ],
      script: async (store) => {
        store.dispatch(ping(1));
      },
      expected: ["ping 1", "loop 1", "pong 1", "put done 1"],
    },
  ],
  [
    "handlers that wait run side by side",
    {
      workflows: (every, log) => [
        function* () {
          yield* every("PING", slowHandler(log, 100));
        },
      ],
      script: async (store) => {
        store.dispatch(ping(1));
        // At 10 ms the first handler is still waiting. Handlers run one after another would log
        // "end 1" before "start 2".
        await advance(10);
        store.dispatch(ping(2));
        await advance(200);
      },
      expected: ["start 1", "start 2", "end 1", "end 2"],
    },
  ],
  [
    "cancelling the parent cancels the handlers still running and ends the handling",
    {
      workflows: (every, log) => [
        function* () {
          // The helper gets a parent of its own here, so that the outer workflow can cancel that
          // parent and live on to do so.
          const parent = (yield effects.fork(function* () {
            yield* every("PING", slowHandler(log, 100));
          })) as Task;
          yield effects.take("STOP");
          yield effects.cancel(parent);
        },
      ],
      script: async (store) => {
        store.dispatch(ping(1));
        store.dispatch(act("STOP"));
        // Sent after the cancelling, this PING must start nothing. The 200 ms that follow would
        // give a surviving handler time to log its end.
        store.dispatch(ping(2));
        await advance(200);
      },
      expected: ["start 1", "cancelled 1"],
    },
  ],
  [
    "cancelling the helper's task ends the handling",
    {
      workflows: (every, log) => [
        function* () {
          // The helper returns its task at once, without waiting for handlers, so the workflow can
          // go on to wait for STOP. Cancelling that task stops the running handler too, but not
          // this workflow, which logs the last line.
          const helper = yield* every("PING", slowHandler(log, 100));
          yield effects.take("STOP");
          yield effects.cancel(helper);
          log.push(`helper running: ${helper.isRunning()}`);
        },
      ],
      script: async (store) => {
        store.dispatch(ping(1));
        store.dispatch(act("STOP"));
        store.dispatch(ping(2));
        await advance(200);
      },
      expected: ["start 1", "cancelled 1", "helper running: false"],
    },
  ],
  ...(
    [
      [
        "at once",
        function* (action: Action): Step {
          // Thrown before the handler yields its first effect, that is, while it is only being
          // started.
          if (idOf(action) === "1") throw new Error("boom");
          yield effects.delay(1);
        },
      ],
      [
        "after reading the state",
        function* (action: Action): Step {
          // The read comes first, so the error is thrown once the handler has been given the
          // state.
          yield* select(emailOf);
          if (idOf(action) === "1") throw new Error("boom");
        },
      ],
      [
        "in the selector it reads with",
        function* (): Step {
          yield* select(() => {
            throw new Error("boom");
          });
        },
      ],
      [
        "after a wait",
        function* (): Step {
          // By now the dispatch has long returned, so the error comes out of a timer and not out
          // of the delivery of the action.
          yield effects.delay(10);
          throw new Error("boom");
        },
      ],
    ] as const
  ).map(([when, failing]): [string, Case] => [
    `a handler's error ${when} ends its parent, and the handlers running beside it`,
    {
      workflows: (every, log) => [
        watched(log, function* () {
          yield* every("PING", function* (action) {
            // PING 0 starts the slow neighbour that the error of PING 1 has to cancel; the other
            // ids go to the failing handler.
            if (idOf(action) === "0") yield* slowHandler(log, 100)(action);
            else yield* failing(action);
          });
          // Keeps the parent's own body waiting, so the error has to break into it and "parent
          // ended" cannot be logged.
          yield effects.take("NEVER");
        }),
      ],
      script: async (store) => {
        store.dispatch(ping(0));
        store.dispatch(ping(1));
        // 50 ms covers the longest wait before an error, 10 ms, but not the 100 ms of handler 0,
        // which must therefore be cancelled and not finished.
        await advance(50);
        store.dispatch(ping(2));
        await advance(200);
      },
      expected: ["start 0", "cancelled 0", "parent failed: boom"],
    },
  ]),
  [
    "a handler that catches its selector's error goes on",
    {
      workflows: (every, log) => [
        function* () {
          yield* every("PING", function* (action) {
            try {
              // The selector's error has to be thrown at this very line, inside the handler, for
              // the `catch` to see it. Once caught, it leaves the parent and the next PING
              // untouched.
              yield* select(() => {
                throw new Error("unreadable");
              });
            } catch (error) {
              log.push(`caught ${(error as Error).message} ${idOf(action)}`);
            }
            log.push(`read ${yield* select(emailOf)}`);
          });
        },
      ],
      script: async (store) => {
        store.dispatch(ping(1));
        store.dispatch(ping(2));
      },
      expected: ["caught unreadable 1", "read nobody", "caught unreadable 2", "read nobody"],
    },
  ],
  [
    "closing the store ends the helper; a handler still running finishes",
    {
      workflows: (every, log) => [
        watched(log, function* () {
          yield* every("PING", slowHandler(log, 100));
        }),
      ],
      script: async (store) => {
        store.dispatch(ping(1));
        // END closes the channel and thereby ends the workflows waiting in a take. Handler 1 waits
        // for a timer, not for an action, so it finishes, and the parent, to which it is attached,
        // ends only after it.
        store.dispatch(END as unknown as Action);
        store.dispatch(ping(2));
        await advance(200);
      },
      expected: ["start 1", "end 1", "parent ended"],
    },
  ],
];

describe("takeEvery does what the runner's own takeEvery does", () => {
  it.each(cases)("%s", async (_name, { workflows, script, expected }) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const logs: Log[] = [];
    // Each variant gets a store and a log of its own, with the workflows built anew, so nothing
    // carries over from one run to the next.
    for (const every of [runnersOwn, appsOwn]) {
      const log: Log = [];
      const store = createAppStore({ workflows: workflows(every, log) });
      stores.push(store);
      await script(store);
      logs.push(log);
    }
    // Restored before the expectations, so that a failing one does not leave `console.warn` mocked
    // for the next case.
    warn.mockRestore();
    expect(logs[1]).toEqual(expected);
    // Holding the library's log to the same list shows that `expected` describes the library's
    // behaviour and was not merely fitted to the app's helper.
    expect(logs[0]).toEqual(expected);
  });
});

it("takes and forks by itself under a runner without the store's hub", () => {
  const channel = stdChannel<Action>();
  const log: Log = [];
  // The bare runner has only a channel and a fixed state with no user, so the helper must manage
  // with plain effects and the selector reads "nobody".
  const task = runSaga({ channel, dispatch: () => undefined, getState: () => ({ user: null }) }, function* () {
    yield* takeEvery("PING" as never, function* (action: Action) {
      log.push(`${idOf(action)} ${yield* select(emailOf)}`);
    });
  });
  channel.put(ping(1));
  channel.put(ping(2));
  // The workflow's body is done by now, but its attached helper keeps the task alive. Cancelling
  // it ends the helper, so PING 3 leaves no line in the log.
  task.cancel();
  channel.put(ping(3));
  expect(log).toEqual(["1 nobody", "2 nobody"]);
});
