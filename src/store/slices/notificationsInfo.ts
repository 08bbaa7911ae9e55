import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type NotificationsInfoState = Record<string, never>;

export const initialNotificationsInfoState: NotificationsInfoState = {};

export function notificationsInfoReducer(state: NotificationsInfoState = initialNotificationsInfoState, _action: Action): NotificationsInfoState {
  return state;
}
