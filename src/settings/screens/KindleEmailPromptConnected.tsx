/*
 * Feeds the prompt from the store and turns its save and cancel into actions. The stored address
 * seeds the field, while the saving flag and the error come from the settings screen's own state.
 */
import { useCallback } from "react";
import { useDispatch, useSelector } from "react-redux";
import { cancelKindleEmail, setKindleEmail } from "src/store/actions";
import type { RootState } from "src/store/rootState";
import { getSettings } from "src/store/selectors";
import { useI18n } from "src/ui/i18n";
import { KindleEmailPrompt } from "./KindleEmailPrompt";

const promptState = (state: RootState) => state.settingsUI;

export function KindleEmailPromptConnected() {
  const settings = useSelector(getSettings);
  const { isSavingKindle, kindleError } = useSelector(promptState);
  const dispatch = useDispatch();
  const i18n = useI18n();
  const onSave = useCallback((email: string) => dispatch(setKindleEmail(email)), [dispatch]);
  // Kept stable across renders because the prompt registers its back-button handler anew whenever
  // onCancel changes.
  const onCancel = useCallback(() => dispatch(cancelKindleEmail()), [dispatch]);
  return (
    <KindleEmailPrompt
      i18n={i18n}
      initialEmail={settings?.kindleEmail || ""}
      // Shown with or without a settings record: a save must never look as if nothing happened.
      isSaving={isSavingKindle}
      error={kindleError}
      onSave={onSave}
      onCancel={onCancel}
    />
  );
}
