import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type ExperimentsState = Record<string, never>;

export const initialExperimentsState: ExperimentsState = {};

export function experimentsReducer(state: ExperimentsState = initialExperimentsState, _action: Action): ExperimentsState {
  return state;
}
