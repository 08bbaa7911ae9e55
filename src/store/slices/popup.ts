/*
 * Keeps the popup slice's state, which starts empty; the reducer returns it unchanged for every
 * action.
 */
import type { Action } from "src/store/action";

/** A named popup with its parameters. */
export interface PopupState {
  actual?: { popupName: string; params: Record<string, unknown> };
}

export const initialPopupState: PopupState = {};

export function popupReducer(state: PopupState = initialPopupState, _action: Action): PopupState {
  return state;
}
