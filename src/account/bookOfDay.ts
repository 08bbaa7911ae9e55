import { navigate } from "../app/navigation/navigationService";
import { loadFeaturedItem } from "../store/actions";
import { call, delay, put, race, take } from "../store/effects";
import type { Effect } from "../store/effectTypes";

/** How long a link waits for the brevlet of the day before it gives up. */
export const BOOK_OF_DAY_WAIT_MS = 10_000;

/**
 * Asks for the brevlet of the day and opens its page. A failed load ends the wait, and so does
 * a load that never answers, so that later links are still handled.
 */
export function* openBookOfDay(): Generator<Effect, void, unknown> {
  yield* put(loadFeaturedItem());
  const { reply } = yield* race({
    reply: take(["RECEIVE_FEATURED_ITEM", "RECEIVE_FEATURED_ITEM_ERROR"]),
    timeout: delay(BOOK_OF_DAY_WAIT_MS),
  });
  if (reply?.type === "RECEIVE_FEATURED_ITEM" && reply.item?.id != null) {
    yield* call(navigate, "Book", { bookId: reply.item.id });
  }
}
