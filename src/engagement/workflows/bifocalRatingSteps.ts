/* The like-or-dislike handlers' bodies: the reasons offered, and the rating sent. */
import { apiEndpoints } from "src/api/apiEndpoints";
import type { BifocalReason } from "src/api/records";
import { ReplyShapeError } from "src/api/replyShape";
import { captureException } from "src/app/errorReporting/errorReporting";
import { setBifocalRatingsReasons, setCurrentBookBifocalRating } from "src/store/actions";
import type { ActionOf } from "src/store/action";
import { call, put, select, type Effect } from "src/store/effects";
import type { RootState } from "src/store/rootState";
import { getCurrentPlayerBook } from "src/store/selectors";

type Step = Generator<Effect, void, unknown>;

/**
 * A reply that is no object, or whose data is no array, throws, so loadReasons reports it and puts
 * nothing. Entries without a numeric id are dropped quietly: of [{ id: 1 }, { id: "2" }, null]
 * just the first is kept. An empty list is accepted and put like a full one.
 */
function reasonsOf(reply: unknown): BifocalReason[] {
  const data = typeof reply === "object" && reply !== null ? (reply as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) throw new ReplyShapeError("a reason list", "GET /biratingsreasons");
  return data.filter(
    (entry): entry is BifocalReason => typeof entry === "object" && entry !== null && typeof entry.id === "number",
  );
}

export function* loadReasons(_action: ActionOf<"OPEN_BIFOCAL_RATINGS_MODAL">): Step {
  try {
    const reply = yield* call(apiEndpoints.getBifocalRatingsReasons);
    yield* put(setBifocalRatingsReasons(reasonsOf(reply)));
  } catch (error) {
    // The reasons held stay; the next opening asks again.
    captureException(error, { where: "like-or-dislike: loading the reasons" });
  }
}

const selectedBookId = (state: RootState) => state.bifocalRatings.selectedBookId;

/** The player's brevlet, else the one the modal was opened for. */
function* ratedBookId(): Generator<Effect, number, unknown> {
  // The player's track holds its id as text, so "12" becomes 12 here. A track id that is not a
  // positive whole number, such as "abc", ends in the throw below; it does not fall back to the
  // modal's id.
  const track = yield* select(getCurrentPlayerBook);
  const id = track && track.id !== "" ? Number(track.id) : yield* select(selectedBookId);
  if (id === undefined || !Number.isInteger(id) || id <= 0) throw new Error("no brevlet to rate");
  return id;
}

export function* createRating({ liked, reasonId }: ActionOf<"CREATE_BIFOCAL_RATING">): Step {
  // Declared outside the try so the report can name it; it is still undefined there when
  // ratedBookId was what threw.
  let bookId: number | undefined;
  try {
    bookId = yield* ratedBookId();
    // No feedback text goes with a rating.
    yield* call(apiEndpoints.postBifocalRating, bookId, liked, reasonId);
    // Reached once the post has resolved, so a refused rating leaves the flag as it was.
    yield* put(setCurrentBookBifocalRating(liked));
  } catch (error) {
    captureException(error, { where: "like-or-dislike: sending the rating", liked, reasonId, bookId });
  }
}
