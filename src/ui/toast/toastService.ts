/* Toasts shown by the root component's toast host; any screen or workflow can show one. */
export type ToastKind = "success";

export interface ToastRequest {
  type: ToastKind;
  text1: string;
  position?: "top" | "bottom";
  visibilityTime?: number;
}

export interface ShownToast extends Required<Omit<ToastRequest, "text1">> {
  id: number;
  text1: string;
}

type Listener = (toast: ShownToast | null) => void;

const DEFAULT_VISIBILITY_MS = 4000;
/**
 * Module-level, so all callers share one slot and a later toast overwrites the earlier one.
 */
let current: ShownToast | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(): void {
  listeners.forEach((listener) => listener(current));
}

export function hideToast(): void {
  if (timer) clearTimeout(timer);
  timer = undefined;
  current = null;
  publish();
}

export function showToast({ type, text1, position = "bottom", visibilityTime = DEFAULT_VISIBILITY_MS }: ToastRequest): void {
  // Drops the previous toast's timer. Otherwise, with 4000 ms toasts, one shown 3000 ms after
  // another would be hidden after only 1000 ms.
  if (timer) clearTimeout(timer);
  current = { id: nextId++, type, text1, position, visibilityTime };
  timer = setTimeout(hideToast, visibilityTime);
  publish();
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  // Replays the present state, null included, so a late subscriber needn't wait for the next
  // publish.
  listener(current);
  // The void discards the boolean from delete, so the function returns nothing.
  return () => void listeners.delete(listener);
}
