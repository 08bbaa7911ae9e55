import { navigate } from "src/app/navigation/navigationService";
import { loadFeaturedItem } from "./actions";
import { getFeaturedId } from "./selectors";
import { call, delay, put, race, select, take } from "./effects";
import type { Effect } from "./effectTypes";

/** How long a link waits for the brevlet of the day before it gives up. */
export const BOOK_OF_DAY_WAIT_MS = 10_000;

/**
 * Asks for the brevlet of the day and gives its id once the store holds one; undefined when the
 * load fails, so that nobody waits for it for ever.
 */
export function* getFeaturedBookId(): Generator<Effect, number | undefined, unknown> {
  yield* put(loadFeaturedItem());
  for (;;) {
    const reply = yield* take(["RECEIVE_FEATURED_ITEM", "RECEIVE_FEATURED_ITEM_ERROR"]);
    if (reply.type === "RECEIVE_FEATURED_ITEM_ERROR") return undefined;
    const id = yield* select(getFeaturedId);
    if (id != null) return id;
  }
}

/**
 * Asks for the brevlet of the day and opens its page. A failed load opens nothing, and so does a
 * load that never answers within the wait, so that later links are still handled.
 */
export function* openBookOfDay(): Generator<Effect, void, unknown> {
  const { bookId } = yield* race({ bookId: getFeaturedBookId(), timeout: delay(BOOK_OF_DAY_WAIT_MS) });
  if (bookId !== undefined) yield* call(navigate, "Book", { bookId });
}
