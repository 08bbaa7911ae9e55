import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type PopupState = Record<string, never>;

export const initialPopupState: PopupState = {};

export function popupReducer(state: PopupState = initialPopupState, _action: Action): PopupState {
  return state;
}
