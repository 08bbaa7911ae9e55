import { navigate } from "src/app/navigation/navigationService";
import { loadFeaturedItem } from "src/store/actions";
import { call, put, take } from "src/store/effects";
import type { Effect } from "src/store/effectTypes";

/** Asks for the brevlet of the day and opens its page; a failed load ends the wait. */
export function* openBookOfDay(): Generator<Effect, void, unknown> {
  yield* put(loadFeaturedItem());
  const reply = yield* take(["RECEIVE_FEATURED_ITEM", "RECEIVE_FEATURED_ITEM_ERROR"]);
  if (reply.type === "RECEIVE_FEATURED_ITEM" && reply.item?.id != null) {
    yield* call(navigate, "Book", { bookId: reply.item.id });
  }
}
