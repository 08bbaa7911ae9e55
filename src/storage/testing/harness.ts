/* Test helpers: a real store with the storage workflows, recording every action it sees. */
import { take } from "redux-saga/effects";
import type { BookContent, BookDetails, BookRecord } from "src/api/records";
import type { Action } from "src/store/action";
import { createAppStore, type AppStore } from "src/store/createAppStore";
import type { Workflow } from "src/store/effects";
import type { BookCacheItem } from "src/storage/offlineBooks";

export interface Harness {
  store: AppStore;
  /** Every action dispatched since the store was made, in order. */
  actions: Action[];
  ofType<T extends Action["type"]>(type: T): Extract<Action, { type: T }>[];
}

export function startStore(workflows: readonly Workflow[]): Harness {
  const actions: Action[] = [];
  function* recorder(): Generator<unknown, void, unknown> {
    for (;;) actions.push((yield take("*")) as Action);
  }
  const store = createAppStore({ workflows: [recorder, ...workflows] });
  return {
    store,
    actions,
    ofType: <T extends Action["type"]>(type: T) =>
      actions.filter((action): action is Extract<Action, { type: T }> => action.type === type),
  };
}

/**
 * A fresh store with `workflows` for each test of the file, disposed after it. Call it at the top
 * of the file, after the hooks that must run before the store is made.
 */
export function useStore(workflows: readonly Workflow[]) {
  let current: Harness | undefined;
  beforeEach(() => {
    current = startStore(workflows);
  });
  afterEach(() => current?.store.dispose());
  const harness = (): Harness => {
    if (!current) throw new Error("the store is made for each test, not outside one");
    return current;
  };
  return {
    harness,
    dispatch: (action: Action) => harness().store.dispatch(action),
    state: () => harness().store.getState(),
    seen: <T extends Action["type"]>(type: T) => harness().ofType(type),
  };
}

/** Lets every pending promise and workflow step run (real timers). */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const bookRecord = (id: number, overrides: Partial<BookRecord> = {}): BookRecord => ({
  id,
  title: `Brevlet ${id}`,
  author: "A. Writer",
  progress: 0.25,
  added: new Date("2024-03-01T10:00:00.000Z"),
  isAdded: true,
  ...overrides,
});

export const bookDetails = (id: number): BookDetails => ({ id, readingTime: 12, tagline: `Tagline ${id}` });

export const bookContent = (id: number, htmlText = `<p>Body of ${id}</p>`): BookContent => ({ id, htmlText });

export const cacheItem = (id: number, entity: Partial<BookRecord> = {}): BookCacheItem => ({
  entity: bookRecord(id, entity),
  details: bookDetails(id),
  content: bookContent(id),
});
