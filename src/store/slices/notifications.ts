import type { Notification } from "src/api/records";
import type { Action } from "src/store/action";

export type NotificationPage = { type: "loaded"; notifications: Notification[] } | { type: "loading" };

/** The activity list page by page: page n sits at position n - 1. */
export interface NotificationPages {
  type: "loaded";
  totalPages: number;
  pages: NotificationPage[];
}

/** The account's activity list. */
export type NotificationsState =
  | { type: "empty" }
  | { type: "loading" }
  | { type: "loaded"; entities: NotificationPages }
  /** Loading again while the pages held stay shown. */
  | { type: "refreshing"; entities: NotificationPages }
  | { type: "errored"; error: string };

export const initialNotificationsState: NotificationsState = { type: "empty" };

type Held = Extract<NotificationsState, { entities: NotificationPages }>;

function holdsPages(state: NotificationsState): state is Held {
  return state.type === "loaded" || state.type === "refreshing";
}

function withPages(state: Held, pages: NotificationPage[]): Held {
  return { ...state, entities: { ...state.entities, pages } };
}

/** The pages with the entry of page n replaced, or removed when `entry` is null; other pages stay. */
function replacePage(state: NotificationsState, page: number, entry: NotificationPage | null): NotificationsState {
  if (!holdsPages(state)) return state;
  const index = page - 1;
  const { pages } = state.entities;
  if (index < 0 || index >= pages.length) return state;
  const next = entry === null ? pages.filter((_, at) => at !== index) : pages.map((held, at) => (at === index ? entry : held));
  return withPages(state, next);
}

export function notificationsReducer(state: NotificationsState = initialNotificationsState, action: Action): NotificationsState {
  switch (action.type) {
    case "LOAD_NOTIFICATIONS":
      return holdsPages(state) ? { type: "refreshing", entities: state.entities } : { type: "loading" };
    case "RECEIVE_NOTIFICATIONS":
      // Always exactly the first page, whatever the number of pages.
      return {
        type: "loaded",
        entities: {
          type: "loaded",
          totalPages: action.totalPages,
          pages: [{ type: "loaded", notifications: action.notifications }],
        },
      };
    case "RECEIVE_NOTIFICATIONS_ERROR":
      return { type: "errored", error: action.error };
    case "LOAD_NOTIFICATIONS_PAGE":
      // The loading entry goes to the end, whatever the page number.
      return holdsPages(state) ? withPages(state, [...state.entities.pages, { type: "loading" }]) : state;
    case "RECEIVE_NOTIFICATIONS_PAGE":
      return replacePage(state, action.page, { type: "loaded", notifications: action.notifications });
    case "RECEIVE_NOTIFICATIONS_PAGE_ERROR":
      // The page's loading entry goes, so it can be asked for again; the pages shown stay.
      return replacePage(state, action.page, null);
    default:
      return state;
  }
}
