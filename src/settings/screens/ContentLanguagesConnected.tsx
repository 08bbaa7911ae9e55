/*
 * Binds the ContentLanguages component to the store: two selectors supply the stored language
 * codes and the failures value, and two callbacks turn its requests into actions.
 */
import { useDispatch, useSelector } from "react-redux";
import { onBackNavigationRoute, setContentLanguages } from "src/store/actions";
import type { RootState } from "src/store/rootState";
import { getSettings } from "src/store/selectors";
import { withI18n } from "src/ui/i18n";
import { ContentLanguages } from "./ContentLanguages";

/**
 * Wrapped once at module level: wrapping inside the component would give React a new component
 * type on each render and remount the screen.
 */
const Screen = withI18n(ContentLanguages);

/**
 * Undefined while there is no settings record.
 */
const contentLanguages = (state: RootState) => getSettings(state)?.contentLanguages;
const failures = (state: RootState) => state.settingsUI.contentLanguagesFailures;

/** The "ContentLanguages" route. */
export function ContentLanguagesConnected() {
  const languages = useSelector(contentLanguages);
  const failed = useSelector(failures);
  const dispatch = useDispatch();
  return (
    <Screen
      contentLanguages={languages}
      failures={failed}
      onBackNavigationRoute={() => dispatch(onBackNavigationRoute())}
      setContentLanguages={(codes) => dispatch(setContentLanguages(codes))}
    />
  );
}
