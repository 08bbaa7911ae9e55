import type { Action } from "../action";

export type ToastState = { text: string | null };

export const initialToastState: ToastState = { text: null };

export function toastReducer(state: ToastState = initialToastState, _action: Action): ToastState {
  return state;
}
