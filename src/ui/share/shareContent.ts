/*
 * Sharing from any screen or workflow: the system share sheet where the device has one, with its
 * chooser titled in the interface language; elsewhere (most desktop browsers) the text is copied
 * and the person told so. A browser that refuses to copy without a fresh tap gets a dialog that
 * shows the text with a "Copy link" button, whose tap is the gesture the browser asks for.
 */
import { call } from "redux-saga/effects";
import { captureException } from "src/app/errorReporting/errorReporting";
import { alerts } from "src/platform/alerts";
import { clipboard } from "src/platform/clipboard";
import { share, type ShareContent, type ShareOutcome } from "src/platform/share";
import { translate } from "src/ui/i18n/translate";

type Step<R> = Generator<unknown, R, unknown>;

/** "copied": no share sheet here, the text went to the clipboard; "offered": the copy dialog is showing. */
export type ShareResult = ShareOutcome | "copied" | "offered";

// A browser without a recent tap refuses to open its share sheet: not a fault, copying takes over.
const isRefusedForWantOfTap = (error: unknown) => error instanceof Error && error.name === "NotAllowedError";

function* copyInstead(text: string, dialogTitle: string): Step<ShareResult> {
  const copied = yield* translate("LINK_COPIED");
  try {
    yield call(clipboard.setString, text);
    alerts.alert(copied);
    return "copied";
  } catch {
    const copyLink = yield* translate("SHARE_COPY_LINK");
    const cancel = yield* translate("SHARE_DIALOG_CANCEL");
    const copyOnTap = () => {
      clipboard.setString(text).then(
        () => alerts.alert(copied),
        (error: unknown) => captureException(error, { where: "copying a shared text" }),
      );
    };
    alerts.alert(dialogTitle, text, [
      { text: cancel, style: "cancel" },
      { text: copyLink, onPress: copyOnTap },
    ]);
    return "offered";
  }
}

/** Shares the content and answers once the sheet has closed (or the text was copied or offered). */
export function* shareContent(content: ShareContent): Step<ShareResult> {
  const dialogTitle = yield* translate("SHARE_SHEET_TITLE");
  if (share.canShare(content)) {
    try {
      return (yield call(share.share, content, { dialogTitle })) as ShareOutcome;
    } catch (error) {
      if (!isRefusedForWantOfTap(error)) captureException(error, { where: "opening the share sheet" });
    }
  }
  return yield* copyInstead(content.message, dialogTitle);
}
