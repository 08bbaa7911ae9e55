import { captureException } from "src/app/errorReporting/errorReporting";
import type { Effect } from "src/store/effects";

export type Step<A extends unknown[]> = (...args: A) => Generator<Effect, void, unknown>;

/**
 * The step with its failure caught and reported with `what` it was doing, so that one failed
 * handling ends that handling only and its listener goes on serving later actions.
 */
export function guarded<A extends unknown[]>(what: string, step: Step<A>): Step<A> {
  return function* (...args: A) {
    try {
      yield* step(...args);
    } catch (error) {
      captureException(error, { where: what });
    }
  };
}
