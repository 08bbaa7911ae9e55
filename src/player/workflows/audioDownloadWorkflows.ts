import { audioSaveError } from "src/store/actions";
import { put, takeEvery, type Workflow } from "src/store/effects";

/**
 * Audio cannot be downloaded in this build yet: every request is answered as failed at once, so
 * no download stays "saving" and the user can ask again later.
 */
function* answerDownloadsUnavailable() {
  yield* takeEvery("REQUEST_AUDIO_SAVE", function* ({ id }) {
    yield* put(audioSaveError(id));
  });
}

export const audioDownloadWorkflows: readonly Workflow[] = [answerDownloadsUnavailable];
