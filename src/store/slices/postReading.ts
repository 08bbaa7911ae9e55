import type { Badge } from "src/api/records";
import type { Action, ActionOf } from "src/store/action";

type LastBadge = ActionOf<"SHOW_OVERLAY_POST_READING_POPUP">["lastBadge"];

/** The overlay after a finished brevlet, the badges it earned and the app-rating popup. */
export interface PostReadingState {
  showOverlay: boolean;
  /** Names of the badges the user holds, from the last report; null before one arrived. */
  badges: Badge[] | null;
  loadingBadges: boolean;
  /** The read count as text of at least two digits. */
  bookReads: string;
  hasFirstReading: boolean;
  hasGoalArchived: boolean;
  hasOnFire: boolean;
  /** The badge the overlay shows; "" before one was shown. */
  lastBadge: LastBadge | "";
  startConfetti: boolean;
  errorMessage: string;
  displayRatingAppPopup: boolean;
}

export const initialPostReadingState: PostReadingState = {
  showOverlay: false,
  badges: null,
  loadingBadges: false,
  bookReads: "",
  hasFirstReading: false,
  hasGoalArchived: false,
  hasOnFire: false,
  lastBadge: "",
  startConfetti: false,
  errorMessage: "",
  displayRatingAppPopup: false,
};

export function postReadingReducer(state: PostReadingState = initialPostReadingState, action: Action): PostReadingState {
  switch (action.type) {
    case "SHOW_OVERLAY_POST_READING_POPUP":
      return { ...state, showOverlay: true, lastBadge: action.lastBadge, startConfetti: true };
    case "STOP_CONFETTI":
      return { ...state, startConfetti: false };
    case "HIDE_OVERLAY_POST_READING_POPUP":
      return { ...state, showOverlay: false };
    case "LOADING_BADGES_FROM_API":
      return { ...state, loadingBadges: true };
    case "LOADING_BADGES_FROM_API_SUCCESS":
    case "LOADING_BADGES_FROM_API_FAIL":
      // The badge request that LOADING_BADGES_FROM_API started has ended either way.
      return { ...state, loadingBadges: false };
    case "RECEIVE_BADGES_SUCCESS": {
      const { badges, bookReads } = action.badges;
      return {
        ...state,
        badges,
        bookReads,
        loadingBadges: false,
        hasFirstReading: badges.includes("first_read"),
        hasGoalArchived: badges.includes("goal_archived"),
        hasOnFire: badges.includes("on_fire"),
      };
    }
    case "SHOW_RATING_APP_POPUP":
      return { ...state, displayRatingAppPopup: true };
    case "CLOSE_RATING_APP_POPUP":
    case "DISMISS_RATING_APP_POPUP":
      return { ...state, displayRatingAppPopup: false };
    default:
      return state;
  }
}
