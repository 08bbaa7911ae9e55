import type { Action } from "src/store/action";

/** An experiment assignment reported by name. */
export interface ExperimentAssignment {
  experimentName: string;
  value: string;
}

/** Experiment assignments; nothing in the app fills the list yet. */
export interface ExperimentsState {
  experiments: ExperimentAssignment[];
}

export const initialExperimentsState: ExperimentsState = { experiments: [] };

export function experimentsReducer(
  state: ExperimentsState = initialExperimentsState,
  _action: Action,
): ExperimentsState {
  return state;
}
