import { useContext } from "react";
import { ActivityIndicator, type ActivityIndicatorProps } from "react-native";
import { ReactReduxContext } from "react-redux";
import { i18nFor, useI18n } from "src/ui/i18n";

function NamedSpinner({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  const { t } = useI18n();
  const label = accessibilityLabel ?? t("LOADING_LABEL");
  return <ActivityIndicator {...props} accessibilityLabel={label} aria-label={label} />;
}

function EnglishSpinner({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  const label = accessibilityLabel ?? i18nFor("en").t("LOADING_LABEL");
  return <ActivityIndicator {...props} accessibilityLabel={label} aria-label={label} />;
}

/**
 * The activity indicator with a name: a browser shows it as a progress bar, and a progress bar
 * without a name tells a screen reader nothing. Drawn before any store exists (a development
 * page's code on its way), it speaks English.
 */
export function Spinner(props: ActivityIndicatorProps) {
  return useContext(ReactReduxContext) ? <NamedSpinner {...props} /> : <EnglishSpinner {...props} />;
}
