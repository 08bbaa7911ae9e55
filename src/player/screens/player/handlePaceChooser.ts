/* The sheet of the seven speeds. */
import { showActionSheetWithOptions } from "src/ui/actionSheet";

export const PACES = [0.5, 0.8, 1.0, 1.2, 1.5, 2.0, 3.0] as const;
export const PACE_CANCEL_INDEX = PACES.length;

export interface PaceChooserHandlers {
  onOpenPlayerUpdatePace: (bookId: number) => void;
  onUpdatePacing: (pacing: number, bookId: number) => void;
}

/** Reports the sheet's opening, then sets the chosen speed; a cancel sets nothing. */
export function handlePaceChooser(bookId: number, cancelText: string, handlers: PaceChooserHandlers): void {
  handlers.onOpenPlayerUpdatePace(bookId);
  const options = [...PACES.map((pace) => `${pace.toFixed(1)}x`), cancelText];
  showActionSheetWithOptions({ options, cancelButtonIndex: PACE_CANCEL_INDEX }, (index) => {
    const pace = PACES[index];
    if (index !== PACE_CANCEL_INDEX && pace !== undefined) handlers.onUpdatePacing(pace, bookId);
  });
}
