import { StyleSheet, View } from "react-native";
import { deviceInfo } from "src/platform/deviceInfo";
import { useI18n } from "src/ui/i18n";
import { RoundButton } from "./RoundButton";

export interface NextButtonProps {
  disabled?: boolean;
  /** False: drawn in its place in the column instead of over the step's bottom. */
  floating?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** Space a list leaves under its last row so that the floating Next never hides it. */
export const NEXT_BUTTON_CLEARANCE = 80;

/** The step's Next, floating centred over the bottom of the step (or in its place when asked). */
export function NextButton({ disabled = false, floating = true, onPress, testID }: NextButtonProps) {
  const { t } = useI18n();
  const button = <RoundButton label={t("ONBOARDING_NEXT_BUTTON_TITLE")} disabled={disabled} onPress={onPress} testID={testID} />;
  if (!floating) return button;
  // A notched iPhone's home bar needs a little more room.
  const bottom = deviceInfo.platform === "ios" && deviceInfo.hasNotch() ? 30 : 25;
  return (
    <View style={[styles.float, { bottom }]} pointerEvents="box-none">
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  float: { position: "absolute", left: 0, right: 0, alignItems: "center" },
});
