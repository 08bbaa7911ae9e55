import type { Action } from "src/store/action";

/** When the activity list was last seen, and whether the server reports news since. */
export interface NotificationsInfoState {
  lastSeen: Date | null;
  hasNew: boolean;
}

export const initialNotificationsInfoState: NotificationsInfoState = { lastSeen: null, hasNew: false };

export function notificationsInfoReducer(
  state: NotificationsInfoState = initialNotificationsInfoState,
  action: Action,
): NotificationsInfoState {
  switch (action.type) {
    case "RECEIVE_NOTIFICATIONS_INFO":
      return { ...state, lastSeen: action.lastSeen, hasNew: action.hasNew };
    default:
      return state;
  }
}
