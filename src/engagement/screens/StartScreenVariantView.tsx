import { Image, StyleSheet, View } from "react-native";
import type { WithI18nProps } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import { Pill } from "./quiz/Pill";
import { VariantCardScreen } from "./quiz/VariantCardScreen";

export interface StartScreenVariantViewProps extends WithI18nProps {
  /** The cover of the quiz's brevlet; none shows a plain cover. */
  newCoverImageUrl: string | undefined;
  onClose(): void;
  onPressStartQuizButton(): void;
}

/** The invitation into the quiz, with the finished brevlet's own cover. */
export function StartScreenVariantView({ i18n, newCoverImageUrl, onClose, onPressStartQuizButton }: StartScreenVariantViewProps) {
  // The placeholder reuses the cover style, so both branches fill a 168 by 242 box and the pill
  // stays in place whether or not a cover is known. A cover address that fails to load does not
  // switch to the placeholder, since the choice depends on the address and not on the loading.
  return (
    <VariantCardScreen i18n={i18n} onClose={onClose} noRightBox cardStyle={styles.card} testID="screen-QuizStartVariant">
      {newCoverImageUrl ? (
        <Image
          source={{ uri: newCoverImageUrl }}
          style={styles.cover}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="quiz-start-cover"
        />
      ) : (
        <View style={[styles.cover, styles.noCover]} testID="quiz-start-cover-placeholder">
          <Icon id="open_book" size={64} color={colors.white} />
        </View>
      )}
      <Pill
        title={i18n.t("QUIZ_START_SCREEN_BUTTON_TITLE")}
        onPress={onPressStartQuizButton}
        background={colors.white}
        flat
        style={styles.pill}
        titleStyle={styles.pillLabel}
        testID="quiz-start"
      />
    </VariantCardScreen>
  );
}

/**
 * The pill is white on the blue card, so its label takes the card's own newQuivenBlue to stay
 * legible; change the two colours together.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 60,
    backgroundColor: colors.newQuivenBlue,
    paddingTop: 40,
    paddingBottom: 36,
    paddingHorizontal: 24,
  },
  cover: { width: 168, height: 242, borderRadius: 18 },
  noCover: { backgroundColor: colors.purpleBlue, alignItems: "center", justifyContent: "center" },
  pill: { alignSelf: "stretch", marginTop: 60, borderWidth: 1, borderColor: colors.white },
  pillLabel: { color: colors.newQuivenBlue, fontSize: 18, fontWeight: "600" },
});
