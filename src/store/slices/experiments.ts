/*
 * Holds a list of experiment assignments that starts empty; the reducer returns the state it is
 * given, whatever the action.
 */
import type { Action } from "src/store/action";

/** An experiment assignment reported by name. */
export interface ExperimentAssignment {
  experimentName: string;
  value: string;
}

/** Experiment assignments. */
export interface ExperimentsState {
  experiments: ExperimentAssignment[];
}

export const initialExperimentsState: ExperimentsState = { experiments: [] };

export function experimentsReducer(state: ExperimentsState = initialExperimentsState, _action: Action): ExperimentsState {
  return state;
}
