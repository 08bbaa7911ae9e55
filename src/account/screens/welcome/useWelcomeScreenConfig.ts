import { shallowEqual, useSelector } from "react-redux";
import type { WelcomeScreenConfig } from "src/app/featureFlags";
import { getWelcomeScreenConfig } from "src/store/selectors";
import type { RootState } from "src/store/rootState";
import { getInterfaceLanguage, resolveLanguage } from "src/ui/i18n";

/** The welcome configuration's entry of the interface language; its fields keep their identity between reads. */
export function useWelcomeScreenConfig(): WelcomeScreenConfig {
  const language = resolveLanguage(useSelector(getInterfaceLanguage));
  return useSelector((state: RootState) => getWelcomeScreenConfig(state, language), shallowEqual);
}
