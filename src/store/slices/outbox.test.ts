/*
 * Feeds lists of actions through outboxReducer and checks which writes stay kept, in what order
 * and under which keys. The run helper folds the actions into a state, by default an empty list
 * already marked loaded, so its first kept write gets key 1. The writes helper strips keys and
 * attempted flags, which leaves plain writes to compare.
 */
import type { PendingWrite } from "src/storage/outbox";
import type { Action } from "src/store/action";
import {
  keepWrite,
  keptWriteAttempted,
  keptWriteDone,
  receiveAddHighlightSuccess,
  receiveKeptWrites,
  removeUser,
} from "src/store/actions";
import { initialOutboxState, MAX_KEPT_PROGRESS_PER_BOOK, outboxReducer, type OutboxState } from "./outbox";

const run = (actions: Action[], state: OutboxState = { ...initialOutboxState, loaded: true }) =>
  actions.reduce(outboxReducer, state);
const writes = (state: OutboxState) => state.entries.map((entry) => entry.write);

const add: PendingWrite = { kind: "addHighlight", tempId: "t1", bookId: 3, startIndex: 0, endIndex: 4, text: "line" };
const removal = (id: number | string): PendingWrite => ({ kind: "removeHighlight", bookId: 3, id });
const progress = (id: number, value: number): PendingWrite => ({ kind: "progress", id, progress: value });

describe("the kept changes", () => {
  it("the stored list goes first, then what was kept before it was read back, under fresh keys in order", () => {
    // The write kept here first gets key 1, but the read-back numbers the joined list again from
    // 1: the stored write takes key 1 and this one moves to key 2. A key noted before the
    // read-back may name another entry after it.
    const state = run(
      [keepWrite(progress(1, 0.5), false), receiveKeptWrites([{ write: progress(2, 0.1), attempted: true }])],
      initialOutboxState,
    );
    expect(state.loaded).toBe(true);
    expect(state.entries).toEqual([
      { key: 1, write: progress(2, 0.1), attempted: true },
      { key: 2, write: progress(1, 0.5), attempted: false },
    ]);
    expect(run([keepWrite(progress(3, 0.2), false)], state).entries.at(-1)?.key).toBe(3);
  });

  it.each([
    [
      "a highlight added and removed before either was sent: neither is kept",
      [keepWrite(add, false), keepWrite(removal("t1"), false)],
      [],
    ],
    [
      "an addition that may have landed stays, and the removal goes after it",
      [keepWrite(add, false), keptWriteAttempted(1), keepWrite(removal("t1"), false)],
      [add, removal("t1")],
    ],
    [
      "an addition kept after its removal (its request lost) is sent first, the removal after",
      [keepWrite(removal("t1"), false), keepWrite(add, true)],
      [add, removal("t1")],
    ],
    [
      "a kept removal names the server's id once the addition is confirmed",
      [keepWrite(removal("t1"), false), receiveAddHighlightSuccess(3, "t1", 77)],
      [removal(77)],
    ],
    [
      "a done change leaves the list",
      [keepWrite(add, false), keepWrite(progress(1, 0.2), false), keptWriteDone(1)],
      [progress(1, 0.2)],
    ],
    ["signing out empties the list", [keepWrite(add, false), removeUser()], []],
  ] as const)("%s", (_what, actions, expected) => {
    // The actions are copied because as const makes the row's list readonly.
    expect(writes(run([...actions]))).toEqual(expected);
  });

  it(`keeps at most ${MAX_KEPT_PROGRESS_PER_BOOK} unsent progress values of a brevlet, dropping the oldest`, () => {
    const values = Array.from({ length: MAX_KEPT_PROGRESS_PER_BOOK + 2 }, (_, index) => index / 100);
    const state = run([keepWrite(progress(9, 0.9), false), ...values.map((value) => keepWrite(progress(1, value), false))]);
    const ofBook = writes(state).filter((write) => write.kind === "progress" && write.id === 1);
    expect(ofBook).toHaveLength(MAX_KEPT_PROGRESS_PER_BOOK);
    // 52 values went in, so two appends met the full count and dropped 0 and then 0.01. Index 2,
    // the value 0.02, is now the oldest.
    expect(ofBook[0]).toEqual(progress(1, values[2]));
    // Brevlet 9 was kept before all of these and still comes first, because the limit counts each
    // brevlet apart.
    expect(writes(state)[0]).toEqual(progress(9, 0.9));
  });

  it("leaves the state alone when signing out with nothing kept", () => {
    const state = run([]);
    // toBe wants the same object; a new state with an equally empty list would fail.
    expect(outboxReducer(state, removeUser())).toBe(state);
  });
});
