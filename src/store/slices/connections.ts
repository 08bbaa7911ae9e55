import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type ConnectionsState = Record<string, never>;

export const initialConnectionsState: ConnectionsState = {};

export function connectionsReducer(state: ConnectionsState = initialConnectionsState, _action: Action): ConnectionsState {
  return state;
}
