/*
 * Runs withRetries and load on bare redux-saga, without the app's store. The retry tests wrap a
 * counting operation that fails a set number of times and look at the result, the last error and
 * the number of runs. The loader test gives the saga its own channel and a dispatch that throws
 * for one action type, then checks what was dispatched and reported, and that a second load is
 * still served.
 */
import { runSaga, stdChannel } from "redux-saga";
import { currentFakes } from "src/platform/testing";
import type { Action } from "./action";
import { loadCategories, receiveCategories, receiveCategoriesError } from "./actions";
import { load, withRetries } from "./load";

describe("withRetries", () => {
  const failing = (failures: number) => {
    let runs = 0;
    // The result is the number of the run that succeeded: with failures = 2, runs 1 and 2 throw
    // and run 3 returns 3.
    const operation = jest.fn(async () => {
      runs += 1;
      if (runs <= failures) throw new Error(`attempt ${runs} failed`);
      return runs;
    });
    return operation;
  };
  // The empty onError keeps redux-saga from logging the failure; the promise still rejects.
  const run = (n: number, operation: () => Promise<number>) =>
    runSaga({ onError: () => undefined }, withRetries, n, operation).toPromise();

  it("runs an always failing operation n + 1 times, one right after another, then fails with the last error", async () => {
    // These timers are never advanced, so a retry that waited on one would hang the test instead
    // of passing.
    jest.useFakeTimers();
    try {
      const operation = failing(Infinity);
      await expect(run(3, operation)).rejects.toThrow("attempt 4 failed");
      expect(operation).toHaveBeenCalledTimes(4);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [0, 1],
    [2, 3],
    [3, 4],
  ])("after %i failures gives the result of attempt %i", async (failures, attempt) => {
    await expect(run(3, failing(failures))).resolves.toBe(attempt);
  });
});

describe("load", () => {
  // A store whose reducer fails on one action type, as a reducer that cannot take a result would.
  function startRefusing(refused: Action["type"]) {
    const channel = stdChannel();
    const dispatched: Action[] = [];
    const dispatch = (action: Action) => {
      // Recorded before the throw, so a refused action still shows in the list.
      dispatched.push(action);
      if (action.type === refused) throw new Error("reducer failed");
      channel.put(action);
      return action;
    };
    const loader = load(
      "LOAD_CATEGORIES",
      async () => [{ id: 1, title: "Focus" }],
      (categories) => receiveCategories(categories),
      (error) => receiveCategoriesError(error),
    );
    runSaga({ channel, dispatch: dispatch as (action: unknown) => unknown }, loader);
    return { channel, dispatched };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("a reducer failing on the result is reported and answered as a failure; the loader goes on", async () => {
    const { channel, dispatched } = startRefusing("RECEIVE_CATEGORIES");
    channel.put(loadCategories());
    await settle();
    expect(dispatched.map((action) => action.type)).toEqual(["RECEIVE_CATEGORIES", "RECEIVE_CATEGORIES_ERROR"]);
    expect(dispatched[1]).toEqual({ type: "RECEIVE_CATEGORIES_ERROR", error: "reducer failed" });
    expect(currentFakes().errorService.state.exceptions).toHaveLength(1);

    channel.put(loadCategories());
    await settle();
    expect(dispatched).toHaveLength(4);
  });
});
