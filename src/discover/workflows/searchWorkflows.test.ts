/*
 * Checks when typed queries turn into searches, by dispatching them to a store that runs
 * searchWorkflows and reading back the recorded actions. The clock is faked and moved by wait, so
 * a test can look one millisecond before a period ends and again exactly at its end.
 */
import { startStore, type Harness } from "src/storage/testing/harness";
import { setQuery } from "src/store/actions";
import { QUERY_INTERVAL_MS, searchWorkflows } from "./searchWorkflows";

let harness: Harness;
const searched = () => harness.ofType("LOAD_SEARCH_BOOKS").map((action) => action.query);
const type = (text: string) => harness.store.dispatch(setQuery(text));
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(async () => {
  // The fake clock goes in before the store starts, so the workflow's delays run on it. The wait
  // of 0 lets the workflow begin listening before a test types.
  jest.useFakeTimers();
  harness = startStore(searchWorkflows);
  await wait(0);
});
afterEach(() => {
  harness.store.dispose();
  jest.useRealTimers();
});

describe("watchInput", () => {
  it('"a", "ab", "abc" within 700 ms search "a" at once and "abc" when the 700 ms end, never "ab"', async () => {
    type("a");
    await wait(0);
    expect(searched()).toEqual(["a"]);
    await wait(200);
    type("ab");
    await wait(200);
    type("abc");
    // 200 + 200 + 299 = 699 ms after "a", one short of the period's end.
    await wait(QUERY_INTERVAL_MS - 401);
    expect(searched()).toEqual(["a"]);
    await wait(1);
    expect(searched()).toEqual(["a", "abc"]);
    // Each search is followed by the search list's flag, in that order.
    const types = harness.actions.map((action) => action.type).filter((t) => t !== "SET_QUERY");
    expect(types).toEqual(["LOAD_SEARCH_BOOKS", "SHOW_SEARCH_LIST", "LOAD_SEARCH_BOOKS", "SHOW_SEARCH_LIST"]);
    expect(harness.store.getState().query.showingSearchList).toBe(true);
  });

  it("a trailing search opens the next period: a query typed right after it waits for the period's end", async () => {
    type("a");
    await wait(100);
    type("ab");
    await wait(QUERY_INTERVAL_MS); // "ab" searched at 700
    type("abc");
    // "abc" is typed at 800 and this wait ends at 1399; the period opened by "ab" at 700 ends at
    // 1400.
    await wait(QUERY_INTERVAL_MS - 101);
    expect(searched()).toEqual(["a", "ab"]);
    await wait(1);
    expect(searched()).toEqual(["a", "ab", "abc"]);
  });

  it("after a quiet spell the next query is searched at once, and the same text typed again is searched again", async () => {
    type("focus");
    await wait(QUERY_INTERVAL_MS * 3);
    type("focus");
    await wait(0);
    expect(searched()).toEqual(["focus", "focus"]);
  });

  it("blanks are searched as typed", async () => {
    type("  ");
    await wait(0);
    expect(searched()).toEqual(["  "]);
  });
});
