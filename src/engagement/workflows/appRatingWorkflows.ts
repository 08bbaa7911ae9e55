/*
 * After a finish: the finished-brevlet counter, the prompt's close and feedback, and the
 * post-reading decision's request after a text finish. The handlers' bodies load when first
 * needed, through the loader every after-finish list shares: the counter's step of a finish
 * reaches the device settings before the decision of the same finish reads them.
 */
import { takeEvery, takeLatest, type Workflow } from "src/store/effects";
import { on } from "./stepModules";

const countFinishedBooks = on(takeEvery, "MARK_READ_BOOK", "countFinishedBooks");
const closePrompt = on(takeEvery, ["CLOSE_RATING_APP_POPUP", "DISMISS_RATING_APP_POPUP"], "closePrompt");
const sendFeedback = on(takeLatest, "SEND_USER_FEEDBACK_INPUT", "sendFeedback");
const requestPostReading = on(takeEvery, "MARK_READ_BOOK", "requestPostReadingAfterTextFinish");

export const appRatingWorkflows: readonly Workflow[] = [countFinishedBooks, closePrompt, sendFeedback, requestPostReading];
