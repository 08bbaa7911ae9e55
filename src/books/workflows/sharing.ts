/* Sharing a brevlet or a passage through the system share sheet (or the clipboard where there is none). */
import type { ShareContent } from "src/platform/share";
import { captureException } from "src/app/errorReporting/errorReporting";
import { spawn, type Effect } from "src/store/effects";
import { shareContent } from "src/ui/share";

type Step = Generator<Effect, void, unknown>;

/** Shares without holding up the caller; the sheet's end or failure reaches only the callbacks. */
export function* shareInBackground(
  content: ShareContent,
  onSuccess: () => void = () => undefined,
  onFailure: (error: unknown) => void = (error) => captureException(error, { where: "sharing" }),
): Step {
  yield* spawn(function* () {
    try {
      yield* shareContent(content);
    } catch (error) {
      onFailure(error);
      return;
    }
    onSuccess();
  });
}

/**
 * Opens the share sheet with the title and the message and returns at once; `onSuccess` runs
 * when the sheet closes, `onFailure` when it could not be opened. Without a message the title
 * itself is shared: a share sheet needs a text.
 */
export function* showShareActionSheetWithOptions(
  message: string | undefined,
  title: string,
  onSuccess: () => void,
  onFailure: (error: unknown) => void,
): Step {
  const content: ShareContent = message ? { title, message } : { message: title };
  yield* shareInBackground(content, onSuccess, onFailure);
}
