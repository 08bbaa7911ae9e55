import type { Action } from "src/store/action";

/** The text of the toast being shown, already translated, or null. */
export type ToastState = string | null;

export const initialToastState: ToastState = null;

export function toastReducer(state: ToastState = initialToastState, action: Action): ToastState {
  switch (action.type) {
    case "SET_TOAST":
      return action.text;
    case "CLEAR_TOAST":
      return null;
    default:
      return state;
  }
}
