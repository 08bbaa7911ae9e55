import { eventChannel, type EventChannel } from "redux-saga";

/**
 * An event source for a workflow: events that arrive while the workflow is busy with an
 * earlier one are dropped, not queued.
 */
export function eventSource<T extends NonNullable<unknown>>(
  subscribe: (emit: (event: T) => void) => () => void,
): EventChannel<T> {
  return eventChannel<T>((emit) => subscribe(emit));
}
