import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type NotificationsState = Record<string, never>;

export const initialNotificationsState: NotificationsState = {};

export function notificationsReducer(state: NotificationsState = initialNotificationsState, _action: Action): NotificationsState {
  return state;
}
