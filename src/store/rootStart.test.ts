/*
 * Root workflows that only fork a `takeEvery` helper start without tasks until their first
 * action. Every case runs twice on the real store: with the workflows as they are, and with each
 * one behind a call, which makes the runner start it as a task at once. Both must leave the same
 * log: when the tasks are made may not change what any workflow does.
 */
import { END, type Task } from "redux-saga";
import * as effects from "redux-saga/effects";
import { logger } from "src/platform/logger";
import { installDefaultFakes, setCurrentFakes } from "src/platform/testing";
import {
  becameOffline,
  becameOnline,
  didStart,
  loadCategories,
  loadUser,
  openReaderScreen,
  removeUser,
  reset,
  setToast,
  setUser,
} from "./actions";
import { act, idOf, slowHandler, type Log, type Step } from "src/store/testing/runnerLog";
import type { Action } from "./action";
import { createAppStore, type AppStore } from "./createAppStore";
import {
  select,
  takeEvery,
  takeLatest,
  takeLeading,
  takeLeadingPerKey,
  throttlePerKey,
  type Effect,
  type Workflow,
} from "./effects";
import type { RootState } from "./rootState";
import { rootWorkflows } from "./rootWorkflows";

const ping = (id: number) => act("PING", { id });
/**
 * No case in the table signs a user in, so the logs show "nobody" wherever this is selected.
 */
const emailOf = (state: RootState) => state.user?.email ?? "nobody";
/**
 * The casts let the test's own action types through a helper that is typed for the app's actions.
 */
const every = (pattern: string | string[], handler: (action: Action) => Step) => takeEvery(pattern as never, handler as never);

/** The same workflow, started by the runner as a task of its own at once. */
const atOnce = (workflow: Workflow): Workflow =>
  function* () {
    // The wrapper's first effect is a call and not a fork, and the call holds the wrapper until
    // the workflow inside it ends.
    yield effects.call(workflow);
  };

/**
 * Each store is listed here so that afterEach can end it even when a test fails halfway. splice(0)
 * empties the list as it reads it, so no store is carried into the next test. A store that a test
 * disposed of itself is disposed of once more there, so dispose has to bear a second call.
 */
const stores: AppStore[] = [];
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stores.splice(0).forEach((store) => store.dispose());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The workflows are built by a function of the log because each case runs twice: each run needs
 * generators that write to its own log. The script then drives the store, and both logs are
 * compared with the one expected list.
 */
interface Case {
  workflows: (log: Log) => Workflow[];
  script: (store: AppStore, log: Log) => Promise<void>;
  expected: string[];
}

/**
 * The async form also lets promise callbacks run between timers, which a handler that waits needs
 * in order to go on.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** A workflow that keeps its helper's task where another one can reach it. */
function keeping(log: Log) {
  const held: { task?: Task } = {};
  const keeper: Workflow = function* () {
    // The helper returns the task it forked. Here that task is used, so it has to exist, and count
    // as running, before any PING has come.
    held.task = yield* every("PING", slowHandler(log, 100));
  };
  const canceller: Workflow = function* () {
    yield effects.take("STOP");
    log.push(`running before: ${held.task!.isRunning()}`);
    // Cancelling the helper's task also cancels the handlers it has forked, which is why a handler
    // in progress logs "cancelled" before the "running after" line.
    yield effects.cancel(held.task!);
    log.push(`running after: ${held.task!.isRunning()}, cancelled: ${held.task!.isCancelled()}`);
  };
  return [keeper, canceller];
}

/** A workflow that takes PONG in a loop of its own, logging each under `label`. */
function pongLoop(log: Log, label: string): Workflow {
  return function* () {
    // The yield sits inside the argument, so the line is pushed only after a PONG has come. Each
    // turn registers a new wait, behind those already there.
    for (;;) log.push(`${label} ${idOf(yield effects.take("PONG"))}`);
  };
}

/** PING 1, PANG 2 and PING 3, dispatched one after the other. */
const pingPangPing: Case["script"] = async (store) => {
  store.dispatch(ping(1));
  store.dispatch(act("PANG", { id: 2 }));
  store.dispatch(ping(3));
};

const cases: [string, Case][] = [
  [
    "a helper's first action, put by another handler, is served in its place among the waits",
    {
      // The workflows start in array order, so their first waits for PONG stand in that order too:
      // loop, helper, late loop.
      workflows: (log) => [
        function* () {
          yield* every("PING", function* (action) {
            log.push(`ping ${idOf(action)}`);
            // The put returns only after the takers of PONG have run, so "put done" comes after
            // their lines.
            yield effects.put(act("PONG", { id: idOf(action) }));
            log.push(`put done ${idOf(action)}`);
          });
        },
        pongLoop(log, "loop"),
        function* () {
          // Listening for two types lets the PANG renew this helper's wait while both loops keep
          // theirs. That alone changes the order between PONG 1 and PONG 3.
          yield* every(["PONG", "PANG"], function* (action) {
            log.push(`helper ${action.type} ${idOf(action)} ${yield* select(emailOf)}`);
          });
        },
        pongLoop(log, "late loop"),
      ],
      script: pingPangPing,
      expected: [
        "ping 1",
        "loop 1",
        "helper PONG 1 nobody",
        "late loop 1",
        "put done 1",
        "helper PANG 2 nobody",
        "ping 3",
        "loop 3",
        // The PANG put the helper's wait behind the late loop's.
        "late loop 3",
        "helper PONG 3 nobody",
        "put done 3",
      ],
    },
  ],
  [
    "a handler that fails ends its own workflow only, once, also beside a helper of the same type",
    {
      workflows: (log) => [
        function* () {
          yield* every("PING", function* (action) {
            log.push(`first ${idOf(action)}`);
            // The error goes from the handler up to the helper and the workflow that forked it.
            // PING 2 therefore finds only the second workflow: "second 2" is logged and "first 2"
            // is not.
            if (idOf(action) === "1") throw new Error("boom");
          });
        },
        function* () {
          yield* every("PING", function* (action) {
            log.push(`second ${idOf(action)}`);
          });
        },
      ],
      script: async (store, log) => {
        // Set up after the store was made, so it counts only warnings raised by these two
        // dispatches: one, for the single failure.
        const warn = jest.spyOn(logger, "warn").mockImplementation(() => undefined);
        store.dispatch(ping(1));
        store.dispatch(ping(2));
        log.push(`warned ${warn.mock.calls.length}`);
      },
      expected: ["first 1", "second 1", "second 2", "warned 1"],
    },
  ],
  [
    "a workflow that holds its helper's task can have it cancelled before its first action",
    {
      workflows: keeping,
      script: async (store) => {
        // The STOP comes before any PING. The PING after it finds no helper, so the log has no
        // "start 1".
        store.dispatch(act("STOP"));
        store.dispatch(ping(1));
        await advance(200);
      },
      expected: ["running before: true", "running after: false, cancelled: true"],
    },
  ],
  [
    "a workflow that holds its helper's task can have it cancelled while a handler runs",
    {
      workflows: keeping,
      script: async (store) => {
        store.dispatch(ping(1));
        // The handler of PING 1 still has its 100 ms to wait when the STOP cancels it, and PING 2
        // is no longer served.
        store.dispatch(act("STOP"));
        store.dispatch(ping(2));
        await advance(200);
      },
      expected: ["start 1", "running before: true", "cancelled 1", "running after: false, cancelled: true"],
    },
  ],
  [
    "disposing of the store ends the workflows, before their first action and while a handler runs",
    {
      // Three states at the moment of disposal: a handler in progress, a helper that has served
      // nothing yet, and a plain wait inside a try block.
      workflows: (log) => [
        function* () {
          yield* every("PING", slowHandler(log, 100));
        },
        function* () {
          yield* every("PANG", slowHandler(log, 100));
        },
        function* () {
          try {
            yield effects.take("PUNG");
            log.push("pung taken");
          } finally {
            // Gives true only when the finally block was entered through a cancellation, which
            // tells disposal apart from a normal end.
            log.push(`pung loop cancelled: ${(yield effects.cancelled()) as boolean}`);
          }
        },
      ],
      script: async (store) => {
        store.dispatch(ping(1));
        store.dispose();
        store.dispatch(ping(2));
        store.dispatch(act("PANG", { id: 3 }));
        store.dispatch(act("PUNG"));
        // Longer than the handler's 100 ms, so a handler that had survived the disposal would show
        // here as "end 1".
        await advance(200);
      },
      expected: ["start 1", "cancelled 1", "pung loop cancelled: true"],
    },
  ],
  [
    "closing the store before a helper's first action: it never serves",
    {
      workflows: (log) => [
        function* () {
          yield* every("PING", slowHandler(log, 100));
        },
        function* () {
          yield* every("PANG", slowHandler(log, 100));
        },
      ],
      script: async (store) => {
        store.dispatch(act("PANG", { id: 1 }));
        // END closes the channel: waits for an action end, but a handler that is already running
        // is not cancelled. PANG 1 therefore still logs "end 1", while PING 2 is never served.
        store.dispatch(END as unknown as Action);
        store.dispatch(ping(2));
        await advance(200);
      },
      expected: ["start 1", "end 1"],
    },
  ],
  [
    "a workflow that goes on after forking its helper keeps the order of its waits",
    {
      workflows: (log) => [
        function* () {
          // The helper registers its wait for PING during the fork, before the loop below reaches
          // its own take, so "helper 1" comes before "loop PING".
          const helper = yield* every("PING", function* (action) {
            log.push(`helper ${idOf(action)}`);
          });
          for (;;) {
            const action = (yield effects.take(["PING", "STOP"])) as { type: string };
            log.push(`loop ${action.type}`);
            // Only the helper is cancelled. The loop goes on, and the last PING is logged by it
            // alone.
            if (action.type === "STOP") yield effects.cancel(helper);
          }
        },
      ],
      script: async (store) => {
        store.dispatch(ping(1));
        store.dispatch(act("STOP"));
        store.dispatch(ping(2));
      },
      expected: ["helper 1", "loop PING", "loop STOP", "loop PING"],
    },
  ],
  [
    "a workflow that fails at its first step, or right after forking its helper, ends alone",
    {
      // The first two workflows fail while the store starts, the third ends without an effect, and
      // the last has to serve as if it stood alone.
      workflows: (log) => [
        function* () {
          throw new Error("at once");
        },
        function* () {
          yield* every("PING", function* () {
            log.push("never");
          });
          // A failure in the workflow's own body also ends the helper attached to it, so its
          // handler never logs "never".
          throw new Error("after the fork");
        },
        function* () {
          // Ends at once: nothing of it stays.
        },
        function* () {
          yield* every("PING", function* (action) {
            log.push(`served ${idOf(action)}`);
          });
        },
      ],
      script: async (store, log) => {
        // Both failures lie before this spy, in the making of the store, so the PING itself adds
        // no warning and the count is 0.
        const warn = jest.spyOn(logger, "warn").mockImplementation(() => undefined);
        store.dispatch(ping(1));
        log.push(`warned ${warn.mock.calls.length}`);
      },
      expected: ["served 1", "warned 0"],
    },
  ],
];

type Helper = (handler: (action: Action) => Step) => Generator<Effect, unknown, unknown>;
/**
 * Each row holds the helper's name, the helper with its pattern bound, the handler's duration in
 * ms and the expected log. The script sends WORK at 0, 10 and 310 ms. With a 100 ms handler the
 * second WORK comes while the first runs: takeLatest cancels the first, and the two leading
 * helpers drop the second. With throttlePerKey the 10 ms handler is short against the 100 ms
 * window, and the second WORK is served later instead of being dropped.
 */
const helpers: [string, Helper, number, string[]][] = [
  [
    "takeLatest",
    (handler) => takeLatest("WORK" as never, handler as never),
    100,
    ["start 1", "cancelled 1", "start 2", "end 2", "start 3", "end 3"],
  ],
  ["takeLeading", (handler) => takeLeading("WORK" as never, handler as never), 100, ["start 1", "end 1", "start 3", "end 3"]],
  [
    "takeLeadingPerKey",
    (handler) => takeLeadingPerKey("WORK" as never, () => "one key", handler as never),
    100,
    ["start 1", "end 1", "start 3", "end 3"],
  ],
  [
    "throttlePerKey",
    (handler) => throttlePerKey(100, "WORK" as never, () => "one key", handler as never),
    10,
    ["start 1", "end 1", "start 2", "end 2", "start 3", "end 3"],
  ],
];

// Has to run before the describe below, since it.each reads the table while the file loads; a case
// added later would not be run.
cases.push(
  ...helpers.map(([name, helper, ms, expected]): [string, Case] => [
    `${name} keeps its rules when its tasks are made at its first action`,
    {
      workflows: (log) => [
        function* () {
          yield* helper(slowHandler(log, ms));
        },
      ],
      script: async (store) => {
        store.dispatch(act("WORK", { id: 1 }));
        // The 10 ms put the second WORK inside the first one's handling or window; the 300 ms
        // pauses outlast both, so the third starts afresh.
        await advance(10);
        store.dispatch(act("WORK", { id: 2 }));
        await advance(300);
        store.dispatch(act("WORK", { id: 3 }));
        await advance(300);
      },
      expected,
    },
  ]),
  [
    "a helper whose first step is a take gets its first action, put by another handler, in its place",
    {
      // The waits for PONG begin as loop, latest, leading, late loop. PANG 2 is taken by the
      // leading helper alone, which then waits again behind the late loop, so PONG 3 reaches it
      // last.
      workflows: (log) => [
        function* () {
          yield* every("PING", function* (action) {
            yield effects.put(act("PONG", { id: idOf(action) }));
            log.push(`put done ${idOf(action)}`);
          });
        },
        pongLoop(log, "loop"),
        function* () {
          yield* takeLatest(
            "PONG" as never,
            function* (action: Action) {
              log.push(`latest ${idOf(action)}`);
            } as never,
          );
        },
        function* () {
          yield* takeLeading(
            ["PONG", "PANG"] as never,
            function* (action: Action) {
              log.push(`leading ${action.type} ${idOf(action)}`);
            } as never,
          );
        },
        pongLoop(log, "late loop"),
      ],
      script: pingPangPing,
      expected: [
        "loop 1",
        "latest 1",
        "leading PONG 1",
        "late loop 1",
        "put done 1",
        "leading PANG 2",
        "loop 3",
        "latest 3",
        "late loop 3",
        "leading PONG 3",
        "put done 3",
      ],
    },
  ],
  [
    "a workflow that begins with a take: served in its place, and its own end runs when the store closes",
    {
      // The PING loop and the PING helper renew their waits after each action in the order they
      // were served, so "ping loop" stays ahead of "every" for both PINGs.
      workflows: (log) => [
        function* () {
          try {
            for (;;) log.push(`ping loop ${idOf(yield effects.take("PING"))}`);
          } finally {
            log.push("ping loop closed");
          }
        },
        function* () {
          yield* every("PING", function* (action) {
            log.push(`every ${idOf(action)}`);
          });
        },
        function* () {
          try {
            log.push(`pang loop ${idOf(yield effects.take("PANG"))}`);
          } finally {
            // END ends a take by returning from the generator: the finally block runs, but the
            // push around the take does not.
            log.push("pang loop closed");
          }
        },
      ],
      script: async (store) => {
        store.dispatch(ping(1));
        store.dispatch(ping(2));
        // The PANG comes after the close, so "pang loop 3" is never logged.
        store.dispatch(END as unknown as Action);
        store.dispatch(act("PANG", { id: 3 }));
      },
      // The close reaches the waits in the order they began: the PANG loop's is the older one.
      expected: ["ping loop 1", "every 1", "ping loop 2", "every 2", "pang loop closed", "ping loop closed"],
    },
  ],
);

describe("a root workflow started at its first action does what one started at once does", () => {
  it.each(cases)("%s", async (_name, { workflows, script, expected }) => {
    const logs: Log[] = [];
    // The order fixes the indexes used below: logs[0] is the run with tasks made at once, logs[1]
    // the run with the workflows as they are.
    for (const wrap of [atOnce, (workflow: Workflow) => workflow]) {
      const log: Log = [];
      // Silences warnings only while the store is made, where some cases fail on purpose. It is
      // restored before the script, whose own spy then starts counting from zero.
      const warn = jest.spyOn(logger, "warn").mockImplementation(() => undefined);
      const store = createAppStore({ workflows: workflows(log).map(wrap) });
      stores.push(store);
      warn.mockRestore();
      await script(store, log);
      logs.push(log);
      // Removes a spy left by the script, so that the second run starts with the real logger
      // again.
      jest.restoreAllMocks();
    }
    expect(logs[1]).toEqual(expected);
    expect(logs[0]).toEqual(expected);
  });
});

describe("the app's root workflows", () => {
  // A start, a sign-in and a few things a user does, then a sign-out, with the platform's fakes.
  const script: Action[] = [
    becameOnline(),
    loadUser(),
    didStart(),
    setUser({ email: "reader@example.com", token: "a-token-of-the-reader" } as never),
    loadCategories(),
    openReaderScreen(7),
    setToast("Saved"),
    becameOffline(),
    becameOnline(),
    removeUser(),
    reset(),
  ];

  /** Every action the store saw, in order, with the actions it was dispatched during. */
  async function run(wrap: (workflow: Workflow) => Workflow): Promise<string[]> {
    // New fakes for each run: what the first run left in them could otherwise change what the
    // second one sees.
    setCurrentFakes(installDefaultFakes());
    const seen: string[] = [];
    // The observer records the type of each action, whether the script or a workflow dispatched
    // it.
    const store = createAppStore({ workflows: rootWorkflows.map(wrap), observe: (action) => seen.push(action.type) });
    stores.push(store);
    for (const action of script) {
      // The marker splits the record by scripted action, so an action that moves from one step to
      // the next makes the two runs differ.
      seen.push(`-- ${action.type}`);
      store.dispatch(action);
      // Gives timers and promises started by this action two seconds of fake time before the next
      // one.
      await advance(2_000);
    }
    store.dispose();
    return seen;
  }

  // The script has 11 actions, so the last check asks for more than 33 entries. A marker and the
  // action itself account for 22 of them; the rest have to come from the workflows.
  it("see every action in the same order whenever their tasks are made", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(logger, "warn").mockImplementation(() => undefined);
    const atFirstAction = await run((workflow) => workflow);
    const started = await run(atOnce);
    expect(atFirstAction).toEqual(started);
    // Not a script that nothing answers.
    expect(atFirstAction.length).toBeGreaterThan(script.length * 3);
  });
});
