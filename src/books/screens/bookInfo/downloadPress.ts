import { alerts } from "src/platform/alerts";
import type { Action } from "src/store/action";
import { addBook, requestAudioClear, requestAudioSave } from "src/store/actions";
import type { RootState } from "src/store/rootState";
import { i18nFor } from "src/ui/i18n";
import { downloadStatusOf } from "./bookInfoProps";

/**
 * The download control: a saved download asks before it is removed, one under way is left alone,
 * and otherwise the brevlet is added to the library and its audio requested.
 */
export function onDownloadAudio(state: RootState, dispatch: (action: Action) => unknown, id: number): void {
  const status = downloadStatusOf(state, id);
  if (status === "saving") return;
  if (status === "saved") {
    const { t } = i18nFor(state.locale.value);
    alerts.alert(
      "",
      t("BOOK_LIST_ALERT_REMOVE_AUDIO_TITLE"),
      [
        { text: t("BOOK_LIST_ALERT_REMOVE_AUDIO_CANCEL_TITLE"), style: "cancel" },
        { text: t("BOOK_LIST_ALERT_REMOVE_AUDIO_OK_TITLE"), onPress: () => dispatch(requestAudioClear(id)) },
      ],
      { cancelable: false },
    );
    return;
  }
  dispatch(addBook(id));
  dispatch(requestAudioSave(id));
}
