/*
 * Fills the screen with a close button at the top and a title with a retry button in the space
 * below. The view takes its texts from the `i18n` prop that `withI18n` supplies, and hands both
 * actions straight to the caller's callbacks, keeping no state of its own.
 */
import { StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { CloseButton } from "src/ui/components/buttons/CloseButton";
import { SlateButton } from "src/ui/components/buttons/SlateButton";
import { type WithI18nProps, withI18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";

export interface ErroredProps {
  onRetry: () => void;
  onClose: () => void;
  /**
   * Stem of the inner ids: "errored" gives "errored-close", "errored-title" and "errored-retry".
   */
  testID?: string;
}

/** The full-screen slate of a brevlet that failed to load; the error itself is never shown. */
export function ErroredView({ onRetry, onClose, testID = "errored", i18n }: ErroredProps & WithI18nProps) {
  const title = i18n.t("READER_BOOK_ERROR_SLATE_TITLE");
  // Used both as the visible label and as the accessibility name, so the two cannot drift apart.
  const retry = i18n.t("READER_BOOK_ERROR_SLATE_BUTTON");
  return (
    <SafeAreaView style={styles.screen} edges={["top", "bottom", "left", "right"]} testID={testID}>
      <View style={styles.top}>
        <CloseButton
          size={24}
          color={colors.white}
          onPress={onClose}
          accessibilityLabel={i18n.t("POST_READING_POPUP_CLOSE_BUTTON")}
          testID={`${testID}-close`}
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}-title`}>
          {title}
        </Text>
        <SlateButton label={retry} onPress={onRetry} accessibilityLabel={retry} testID={`${testID}-retry`} />
      </View>
    </SafeAreaView>
  );
}

/** The load-error screen of the brevlet page and the reader. */
export const Errored = withI18n(ErroredView);

/**
 * `top` keeps its natural height and `body` takes the rest, so the title and button are centred
 * below the close row, not on the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.newQuivenBlack },
  top: { flexDirection: "row", paddingHorizontal: 20, paddingTop: 20 },
  body: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 30, gap: 24 },
  title: { color: colors.white, fontWeight: "800", fontSize: 20, textAlign: "center" },
});
