/*
 * The action-sheet keeper: one place through which screens and workflows open a list of
 * choices. The host mounted in the app's provider tree registers the opener; a sheet asked
 * for while no host is mounted answers at once as cancelled, so no caller waits for ever.
 */
import { logger } from "src/platform/logger";

export interface ActionSheetRequest {
  /** The entries, already translated. */
  options: readonly string[];
  /** Position of the cancel entry; the answer when the sheet is dismissed. */
  cancelButtonIndex: number;
  title?: string;
  destructiveButtonIndex?: number;
}

export type ActionSheetCallback = (index: number) => void;

export type ActionSheetOpener = (request: ActionSheetRequest, callback: ActionSheetCallback) => void;

let opener: ActionSheetOpener | null = null;

/** Called by the host when it mounts and unmounts; returns the unregister. */
export function registerActionSheetOpener(next: ActionSheetOpener): () => void {
  opener = next;
  return () => {
    if (opener === next) opener = null;
  };
}

/** A callback that runs once, however often it is called. */
function once(callback: ActionSheetCallback): ActionSheetCallback {
  let done = false;
  return (index) => {
    if (done) return;
    done = true;
    callback(index);
  };
}

/**
 * Opens a sheet of `options` and returns at once; `callback` later gets the position of the
 * chosen entry, or `cancelButtonIndex` when the sheet is dismissed.
 */
export function showActionSheetWithOptions(request: ActionSheetRequest, callback: ActionSheetCallback): void;
export function showActionSheetWithOptions(
  options: readonly string[],
  cancelButtonIndex: number,
  callback: ActionSheetCallback,
): void;
export function showActionSheetWithOptions(
  first: ActionSheetRequest | readonly string[],
  second: ActionSheetCallback | number,
  third?: ActionSheetCallback,
): void {
  const request: ActionSheetRequest = isOptionList(first) ? { options: first, cancelButtonIndex: second as number } : first;
  const callback = once((isOptionList(first) ? third : second) as ActionSheetCallback);
  if (!opener) {
    logger.warn("an action sheet was asked for before its host was mounted");
    queueMicrotask(() => callback(request.cancelButtonIndex));
    return;
  }
  opener(request, callback);
}

function isOptionList(value: ActionSheetRequest | readonly string[]): value is readonly string[] {
  return Array.isArray(value);
}

export const actionSheet = { showActionSheetWithOptions };
