import { StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { Button } from "src/ui/components";
import type { WithI18nProps } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import { Container } from "./Container";

export interface AppTrackingPermissionProps extends WithI18nProps {
  /** The route's parameter: the pre-prompt is a step of the onboarding. */
  isFromOnboarding?: boolean;
  onOpenAllowingTracking(isFromOnboarding?: boolean): void;
  /** No control of the screen calls it; kept for a dismissal. */
  onDismissAppTrackingPermission?(isFromOnboarding?: boolean): void;
}

/** The picture, the why and Continue, spread over the height they are given. */
export function AppTrackingContent({ i18n, onContinue }: WithI18nProps & { onContinue: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <Icon id="app_tracking_img" style={[styles.image, { height: height * 0.26 }]} testID="app-tracking-image" />
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {i18n.t("APP_TRACKING_SCREEN_TITLE")}
        </Text>
        <Text style={styles.subtitle}>{i18n.t("APP_TRACKING_SCREEN_SUBTITLE")}</Text>
      </View>
      <Button
        title={i18n.t("APP_TRACKING_SCREEN_BUTTON_TITLE")}
        titleColor={colors.white}
        titleStyle={styles.buttonTitle}
        background={colors.transpBlue}
        onPress={onContinue}
        style={styles.button}
        testID="app-tracking-continue"
      />
    </View>
  );
}

/** Why the app asks for tracking, shown before the system's question; Continue leads to it. */
export function AppTrackingPermission({ i18n, isFromOnboarding, onOpenAllowingTracking }: AppTrackingPermissionProps) {
  return (
    <Container>
      <SafeAreaView style={styles.page} edges={["top", "bottom"]} testID="screen-AppTrackingPermission">
        <AppTrackingContent i18n={i18n} onContinue={() => onOpenAllowingTracking(isFromOnboarding)} />
      </SafeAreaView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, justifyContent: "space-evenly" },
  image: { width: "100%", alignSelf: "center" },
  texts: { paddingHorizontal: 24 },
  title: { fontSize: 24, fontWeight: "bold", textAlign: "center", color: colors.newQuivenBlue },
  subtitle: { fontSize: 16, textAlign: "center", marginTop: 12, color: colors.newQuivenBlack },
  button: { alignSelf: "stretch" },
  buttonTitle: { fontWeight: "bold" },
});
