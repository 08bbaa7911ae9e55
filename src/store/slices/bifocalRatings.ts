import type { Action } from "src/store/action";

export interface BifocalReasonEntry {
  id: number;
  reason: string;
}

/** The like-or-dislike rating modal and the reasons it offers. */
export interface BifocalRatingsState {
  modalOpened: boolean;
  /** Null until the reasons have been fetched. */
  reasons: BifocalReasonEntry[] | null;
  /** The brevlet the modal was opened for. */
  selectedBookId?: number;
}

export const initialBifocalRatingsState: BifocalRatingsState = { modalOpened: false, reasons: null };

export function bifocalRatingsReducer(
  state: BifocalRatingsState = initialBifocalRatingsState,
  action: Action,
): BifocalRatingsState {
  switch (action.type) {
    case "OPEN_BIFOCAL_RATINGS_MODAL":
      return { ...state, modalOpened: true, selectedBookId: action.bookId };
    case "CLOSE_BIFOCAL_RATINGS_MODAL":
      return { ...state, modalOpened: false };
    case "SET_BIFOCAL_RATINGS_REASONS":
      // Only the id and the text of each reason are kept.
      return {
        ...state,
        reasons: action.reasons.map((entry) => ({ id: entry.id, reason: String(entry.reason ?? "") })),
      };
    default:
      return state;
  }
}
