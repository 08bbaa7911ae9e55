/*
 * What every analytics workflow shares: the hub calls, and the guard that keeps one failed
 * run (a fetch, a storage call) from ending the workflow, so later actions are still reported.
 */
import { captureException } from "src/app/errorReporting/errorReporting";
import type { ActionOf, ActionType } from "src/store/action";
import type { Effect } from "src/store/effects";
import type { AnalyticsEvent } from "src/analytics/hub/analyticsEvents";
import { Quivenlytics } from "src/analytics/hub/Quivenlytics";
import type { AnalyticsTraits, EventProperties } from "src/analytics/hub/types";

/** Event keys the workflows send: the table's, and one that it lacks (the hub drops it). */
export type TrackedEvent = AnalyticsEvent | "FINISH_CATEGORY_SELECTION";

export function trackEvent(event: TrackedEvent, properties?: EventProperties): void {
  Quivenlytics.track(event, properties);
}

export function identifyUser(traits: AnalyticsTraits): void {
  Quivenlytics.identify(traits);
}

type Handler<T extends ActionType> = (action: ActionOf<T>) => Generator<Effect, void, unknown>;

/**
 * The handler (a plain function, or a generator when it waits) with its failures reported under
 * the workflow's name instead of ending the workflow.
 */
export function guarded<T extends ActionType>(
  name: string,
  handler: (action: ActionOf<T>) => Generator<Effect, void, unknown> | void,
): Handler<T> {
  return function* (action) {
    try {
      const run = handler(action);
      if (run !== undefined) yield* run;
    } catch (error) {
      captureException(error, { where: `analytics: ${name}`, action: action.type });
    }
  };
}

/** Gives a made workflow its name, so that logs and stack traces say which one it is. */
export function named<F extends (...args: never[]) => unknown>(name: string, workflow: F): F {
  Object.defineProperty(workflow, "name", { value: name });
  return workflow;
}

/** A value is missing when it is absent, null or empty text. */
export const isPresent = <V>(value: V | null | undefined | ""): value is V =>
  value !== undefined && value !== null && value !== "";
