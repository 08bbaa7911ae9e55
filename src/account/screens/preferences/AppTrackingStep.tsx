import type { WithI18nProps } from "src/ui/i18n";
import { AppTrackingContent } from "src/account/screens/AppTrackingPermission";
import type { PreferencesStepProps } from "./screenProps";

/** The tracking pre-prompt as the first onboarding step: Continue always says it comes from onboarding. */
export function AppTrackingStep({ screenProps, i18n }: PreferencesStepProps & WithI18nProps) {
  return <AppTrackingContent i18n={i18n} onContinue={() => screenProps.onOpenAllowingTracking(true)} />;
}
