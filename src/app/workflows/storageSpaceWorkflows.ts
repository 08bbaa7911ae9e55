/*
 * When a write found the storage full and the offline brevlets and audio were removed to make
 * room: the lists of downloads follow at once, and the user is told.
 */
import { captureException } from "src/app/errorReporting/errorReporting";
import { onStorageFull, type RoomMade } from "src/storage/storageSpace";
import { receiveSavedAudios } from "src/store/actions";
import { put, takeFrom, type Workflow } from "src/store/effects";
import { eventSource } from "src/store/eventSource";
import { translate } from "src/ui/i18n";
import { showToast } from "src/ui/toast/toastService";

export function* tellStorageFull(): Generator<unknown, void, unknown> {
  const reports = eventSource<RoomMade>((emit) => onStorageFull(emit));
  for (;;) {
    const made = yield* takeFrom(reports);
    try {
      // The files are gone: no list may offer them any longer.
      if (made.audio) yield* put(receiveSavedAudios({}, []));
      showToast({ type: "success", text1: yield* translate("STORAGE_FULL_TEXT") });
    } catch (error) {
      captureException(error, { where: "telling that the storage is full" });
    }
  }
}

export const storageSpaceWorkflows: readonly Workflow[] = [tellStorageFull];
