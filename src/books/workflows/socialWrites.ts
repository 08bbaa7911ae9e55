/*
 * Following people, the notifications' seen mark and the user's country. Their failures change
 * nothing the user sees and are only logged.
 */
import { api } from "src/api/api";
import { errorMessage } from "src/app/errorReporting/errorMessage";
import { logger } from "src/platform/logger";
import { call, select, spawn, takeInOrder, takeLeading, type Effect } from "src/store/effects";
import { getSuggestedFriendIds } from "src/store/selectors";

type Step = Generator<Effect, void, unknown>;

function* quietly(what: string, request: () => Promise<unknown>): Step {
  try {
    yield* call(request);
  } catch (error) {
    logger.warn(`${what} failed: ${errorMessage(error)}`);
  }
}

// Follows and unfollows are served in turn, so that quick taps on several people all arrive.
export function* followUser(): Step {
  yield* takeInOrder("FOLLOW_USER", ({ id }) => quietly(`following ${id}`, () => api.followUser(id)));
}

/** The reducers have marked every suggestion followed; one request per person, all at once, not waited for. */
export function* followAll(): Step {
  yield* takeLeading("FOLLOW_ALL", function* () {
    for (const id of yield* select(getSuggestedFriendIds)) {
      yield* spawn(quietly, `following ${id}`, () => api.followUser(id));
    }
  });
}

export function* unfollowUser(): Step {
  yield* takeInOrder("UNFOLLOW_USER", ({ id }) => quietly(`unfollowing ${id}`, () => api.unfollowUser(id)));
}

export function* markReadNotifications(): Step {
  yield* takeLeading("MARK_SEEN_NOTIFICATIONS", () => quietly("marking notifications seen", api.markReadNotifications));
}

export function* setUserCountry(): Step {
  yield* takeLeading("SET_USER_COUNTRY", ({ ip }) => quietly("setting the country", () => api.setUserCountry(ip)));
}
