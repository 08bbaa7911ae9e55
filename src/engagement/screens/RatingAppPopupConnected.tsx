import { useCallback } from "react";
import { useDispatch } from "react-redux";
import { captureException } from "src/app/errorReporting/errorReporting";
import { localSettingsStorage } from "src/storage/deviceRecords";
import { closeRatingAppPopup, sendUserFeedbackInput, userRatedAppNegatively, userRatedAppPositively } from "src/store/actions";
import { withI18n } from "src/ui/i18n";
import { RateAppB } from "./rating/RateAppB";

const Screen = withI18n(RateAppB);

/** The "RatingAppPopup" route: the answers carry the brevlet last opened or finished. */
export function RatingAppPopupConnected() {
  const dispatch = useDispatch();
  const onCloseRatingAppPopup = useCallback(() => dispatch(closeRatingAppPopup()), [dispatch]);
  const onUserRatedAppPositively = useCallback(
    (bookId: number, bookTitle: string) => dispatch(userRatedAppPositively(bookId, bookTitle)),
    [dispatch],
  );
  const onUserRatedAppNegatively = useCallback(
    (bookId: number, bookTitle: string) => dispatch(userRatedAppNegatively(bookId, bookTitle)),
    [dispatch],
  );
  const onSendUserFeedbackInput = useCallback((text: string) => dispatch(sendUserFeedbackInput(text)), [dispatch]);

  const onAnswer = useCallback(
    async (choice: "good" | "bad") => {
      try {
        // After the writes queued before: the finish that opened the prompt has stored its brevlet.
        const { lastBook } = await localSettingsStorage.getAfterWrites();
        if (!lastBook) throw new Error("no brevlet was opened or finished to rate the app after");
        const answer = choice === "bad" ? onUserRatedAppNegatively : onUserRatedAppPositively;
        answer(lastBook.id, lastBook.title ?? "");
      } catch (error) {
        // The prompt closes as if closed by hand; it is left unanswered.
        captureException(error, { where: "app rating: the answer", choice });
        onCloseRatingAppPopup();
      }
    },
    [onCloseRatingAppPopup, onUserRatedAppNegatively, onUserRatedAppPositively],
  );

  return <Screen onClose={onCloseRatingAppPopup} onAnswer={onAnswer} onSendFeedback={onSendUserFeedbackInput} />;
}
