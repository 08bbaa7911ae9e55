/*
 * Tests the list operations on highlight ids alone, then the reducer by folding real action
 * creators over a state. Each held state passes through deepFreeze before the next action, so a
 * reducer that wrote into its input would throw. Several cases branch from one shared state in
 * which brevlet 4 holds highlights 1 and 2. The reducer cases follow a highlight from its
 * temporary id to confirmation, refusal or removal, checking the list and the record together.
 */
import type { Highlight } from "src/api/records";
import type { Action } from "src/store/action";
import {
  addHighlight,
  loadHighlights,
  receiveAddHighlightError,
  receiveAddHighlightSuccess,
  receiveHighlights,
  receiveHighlightsError,
  removeHighlight,
} from "src/store/actions";
import {
  addId,
  highlightsReducer,
  initialHighlightsState,
  removeId,
  replaceId,
  type HighlightIdList,
  type HighlightsState,
} from "./highlights";
import { deepFreeze } from "./sliceTesting";

/**
 * Actions run in argument order, each on the state the one before returned. The last result comes
 * back without passing through deepFreeze.
 */
const apply = (state: HighlightsState, ...actions: Action[]): HighlightsState =>
  actions.reduce((held, action) => highlightsReducer(deepFreeze(held), action), state);

/**
 * The fixed date lets two separately built highlights compare equal. With the default start the
 * range is 10 to 30; a start of 50 gives 50 to 70.
 */
const highlight = (id: number, startIndex = 10): Highlight => ({
  id,
  startIndex,
  endIndex: startIndex + 20,
  text: `Passage ${id}`,
  added: new Date("2024-03-01T10:00:00Z"),
});

/**
 * Brevlet 4 goes through loading to loaded ids [1, 2]. Cases compare against this object by
 * identity, so it must stay one shared constant.
 */
const withServerList = apply(initialHighlightsState, loadHighlights(4), receiveHighlights(4, [highlight(1), highlight(2, 50)]));

describe("highlights: the list operations", () => {
  // The temporary id sits between two server ids, so a replacement that moved it to the end would
  // show.
  const loaded: HighlightIdList = { type: "loaded", ids: [1, "t1", 2] };
  // Columns after the name: the starting list, then the results of adding "t2", of replacing "t1"
  // by 9 and of removing "t1". Each operation starts from the same list; they are not chained.
  it.each<[string, HighlightIdList | undefined, HighlightIdList, HighlightIdList, HighlightIdList]>([
    ["no list", undefined, { type: "loaded", ids: ["t2"] }, { type: "loaded", ids: [] }, { type: "loaded", ids: [] }],
    [
      "a loading list",
      { type: "loading" },
      { type: "loaded", ids: ["t2"] },
      { type: "loaded", ids: [] },
      { type: "loaded", ids: [] },
    ],
    [
      "an errored list",
      { type: "errored", error: "x" },
      { type: "loaded", ids: ["t2"] },
      { type: "loaded", ids: [] },
      { type: "loaded", ids: [] },
    ],
    [
      "a loaded list",
      loaded,
      { type: "loaded", ids: [1, "t1", 2, "t2"] },
      { type: "loaded", ids: [1, 9, 2] },
      { type: "loaded", ids: [1, 2] },
    ],
  ])("on %s: add, replace and remove", (_name, list, added, replaced, removed) => {
    expect(addId(list, "t2")).toEqual(added);
    expect(replaceId(list, "t1", 9)).toEqual(replaced);
    expect(removeId(list, "t1")).toEqual(removed);
  });
});

describe("highlights: loading a brevlet's list", () => {
  it("loads, receives in order and fails per brevlet", () => {
    expect(withServerList.byBook[4]).toEqual({ type: "loaded", ids: [1, 2] });
    expect(withServerList.entities[2]).toEqual(highlight(2, 50));
    const next = apply(withServerList, loadHighlights(5));
    expect(next.byBook[5]).toEqual({ type: "loading" });
    // Identity, not equality: asking for brevlet 5 must leave brevlet 4's list the very same
    // object.
    expect(next.byBook[4]).toBe(withServerList.byBook[4]);
    expect(apply(next, receiveHighlightsError(5, "offline")).byBook[5]).toEqual({ type: "errored", error: "offline" });
  });
});

describe("highlights: a new highlight", () => {
  it("is held under its temporary id, stamped now, in a list of its own when the brevlet has none", () => {
    // The reducer reads the clock itself, so the stamp can only be bounded from below by a time
    // taken before the dispatch.
    const before = Date.now();
    const next = apply(initialHighlightsState, addHighlight("tmp-1", 4, 3, 9, "a phrase"));
    expect(next.byBook[4]).toEqual({ type: "loaded", ids: ["tmp-1"] });
    expect(next.entities["tmp-1"]).toMatchObject({ id: "tmp-1", startIndex: 3, endIndex: 9, text: "a phrase" });
    expect(next.entities["tmp-1"]?.added.getTime()).toBeGreaterThanOrEqual(before);
  });

  it("is appended to a loaded list", () => {
    expect(apply(withServerList, addHighlight("tmp-1", 4, 3, 9, "x")).byBook[4]).toEqual({
      type: "loaded",
      ids: [1, 2, "tmp-1"],
    });
  });

  it("takes the server's id in its place, keeping offsets, text and date", () => {
    // Two highlights wait, so the confirmed one is not last: 77 must take third place, ahead of
    // "tmp-2".
    const added = apply(withServerList, addHighlight("tmp-1", 4, 3, 9, "a phrase"), addHighlight("tmp-2", 4, 40, 45, "b"));
    const next = apply(added, receiveAddHighlightSuccess(4, "tmp-1", 77));
    expect(next.byBook[4]).toEqual({ type: "loaded", ids: [1, 2, 77, "tmp-2"] });
    expect(next.entities["tmp-1"]).toBeUndefined();
    // Expected from the record held before confirmation, so the locally stamped date is compared
    // too and only the id may differ.
    expect(next.entities[77]).toEqual({ ...added.entities["tmp-1"], id: 77 });
  });

  it("leaves a loaded, empty list when confirmed while the brevlet's list is loading", () => {
    const next = apply(
      initialHighlightsState,
      addHighlight("tmp-1", 4, 3, 9, "x"),
      loadHighlights(4),
      receiveAddHighlightSuccess(4, "tmp-1", 77),
    );
    expect(next.byBook[4]).toEqual({ type: "loaded", ids: [] });
    expect(next.entities[77]).toMatchObject({ id: 77, text: "x" });
  });

  it("disappears when the web API refuses it", () => {
    const added = apply(withServerList, addHighlight("tmp-1", 4, 3, 9, "x"));
    const next = apply(added, receiveAddHighlightError(4, "tmp-1", "refused"));
    // The refusal takes back exactly what the addition put in, leaving the server's ids 1 and 2 in
    // order.
    expect(next.byBook[4]).toEqual({ type: "loaded", ids: [1, 2] });
    expect(next.entities["tmp-1"]).toBeUndefined();
  });
});

describe("highlights: removing one", () => {
  it("drops the highlight and its id", () => {
    const next = apply(withServerList, removeHighlight(4, 1));
    expect(next.byBook[4]).toEqual({ type: "loaded", ids: [2] });
    expect(next.entities[1]).toBeUndefined();
    // Dropping one key copies the map but not its records, so highlight 2 is still the same
    // object.
    expect(next.entities[2]).toBe(withServerList.entities[2]);
  });
});
