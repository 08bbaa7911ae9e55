/* The Search tab's query: typed text becomes a brevlet search at most once per 700 ms. */
import { loadSearchBooks, showSearchList } from "src/store/actions";
import type { ActionOf } from "src/store/action";
import { actionQueue, delay, fork, put, takeFrom, type Effect, type Workflow } from "src/store/effects";

/** The least time between two searches while typing. */
export const QUERY_INTERVAL_MS = 700;

export function* handleInput({ query }: ActionOf<"SET_QUERY">): Generator<Effect, void, unknown> {
  yield* put(loadSearchBooks(query));
  yield* put(showSearchList());
}

/**
 * A throttle with a trailing call: the first query after a quiet spell is searched at once; of
 * those typed in the next 700 ms only the newest waits, and it is searched when they end.
 */
export function* watchInput(): Generator<Effect, void, unknown> {
  const queries = yield* actionQueue("SET_QUERY", { newestOnly: true });
  for (;;) {
    const action = yield* takeFrom(queries);
    yield* fork(handleInput, action);
    yield* delay(QUERY_INTERVAL_MS);
  }
}

export const searchWorkflows: readonly Workflow[] = [watchInput];
