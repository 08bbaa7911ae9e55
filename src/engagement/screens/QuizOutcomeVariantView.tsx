/*
 * Stacks the rabbit balloon, the translated score line and the Continue pill in the shared variant
 * card. It keeps no state: the counts and both callbacks come from the parent, and the card screen
 * takes onClose while the pill takes onContinue.
 */
import { StyleSheet, Text } from "react-native";
import type { WithI18nProps } from "src/ui/i18n";
import { colors, dimensions } from "src/ui/theme";
import { BalloonWithRabbit } from "./quiz/BalloonWithRabbit";
import { Pill } from "./quiz/Pill";
import { VariantCardScreen } from "./quiz/VariantCardScreen";

export interface QuizOutcomeVariantViewProps extends WithI18nProps {
  /**
   * Passed with the total as named values to the score translation, so the names must match its
   * placeholders. With 4 and 5 the text receives correctAnswers 4 and totalAnswers 5; the wording
   * stays in the translation.
   */
  correctAnswers: number;
  totalAnswers: number;
  onClose(): void;
  onContinue(): void;
}

/** Praise and the score at the end of the quiz. */
export function QuizOutcomeVariantView({ i18n, correctAnswers, totalAnswers, onClose, onContinue }: QuizOutcomeVariantViewProps) {
  return (
    <VariantCardScreen i18n={i18n} onClose={onClose} cardStyle={styles.card} testID="screen-QuizOutcomeVariant">
      <BalloonWithRabbit i18n={i18n} />
      <Text style={styles.score} testID="quiz-score">
        {i18n.t("QUIZ_OUTCOME_QUESTIONS_SCORE", { correctAnswers, totalAnswers })}
      </Text>
      <Pill
        title={i18n.t("QUIZ_OUTCOME_BUTTON_TEXT")}
        onPress={onContinue}
        background={colors.newQuivenBlue}
        style={styles.pill}
        testID="quiz-outcome-continue"
      />
    </VariantCardScreen>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    paddingTop: 32,
    paddingBottom: 28,
    paddingHorizontal: 20,
    marginTop: 12,
  },
  score: {
    width: dimensions.screenWidth * 0.7,
    fontSize: 18,
    fontWeight: "bold",
    textAlign: "center",
    color: colors.black,
    marginTop: 20,
  },
  pill: { alignSelf: "stretch", marginTop: 28 },
});
