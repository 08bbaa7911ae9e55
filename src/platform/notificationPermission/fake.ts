/*
 * A permission service scripted through `state`. A request is recorded first, then fails if a
 * failure is pending, and otherwise takes its answer and may wait for `settle`. A failing request
 * uses up neither a scripted answer nor `hold`.
 */
import type { NotificationKind, NotificationPermissionService, NotificationPermissionStatus } from "./types";

/**
 * Answers each request with the next scripted status (then `status`); `hold` keeps the next
 * answer back until `settle`; `failNext` makes the next request reject.
 */
export function createFakeNotificationPermission(status: NotificationPermissionStatus = "granted") {
  const state = {
    status,
    answers: [] as NotificationPermissionStatus[],
    requests: [] as (readonly NotificationKind[])[],
    hold: false,
    failure: undefined as Error | undefined,
  };
  let held: (() => void) | undefined;
  const fake: NotificationPermissionService & {
    state: typeof state;
    answerNext(...answers: NotificationPermissionStatus[]): void;
    failNext(error?: Error): void;
    settle(): void;
  } = {
    state,
    answerNext: (...answers) => void state.answers.push(...answers),
    failNext: (error = new Error("the permission request failed")) => void (state.failure = error),
    // Does nothing while no answer has been held back.
    settle: () => held?.(),
    async request(kinds) {
      state.requests.push(kinds);
      const failure = state.failure;
      state.failure = undefined;
      if (failure) throw failure;
      // With `answerNext("denied")` and status "granted", the first request gives "denied" and the
      // second "granted".
      const answer = state.answers.shift() ?? state.status;
      if (state.hold) {
        // Cleared before the wait, so only this request is held. Its answer is already chosen, and
        // later changes to `state` do not alter it.
        state.hold = false;
        await new Promise<void>((resolve) => (held = resolve));
      }
      return answer;
    },
  };
  return fake;
}

export type FakeNotificationPermission = ReturnType<typeof createFakeNotificationPermission>;
