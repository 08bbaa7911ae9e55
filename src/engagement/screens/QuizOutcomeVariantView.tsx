import { StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import type { WithI18nProps } from "src/ui/i18n";
import { colors, dimensions } from "src/ui/theme";
import { BalloonWithRabbit } from "./quiz/BalloonWithRabbit";
import { Pill } from "./quiz/Pill";
import { QuizHeader } from "./quiz/QuizHeader";
import { quizColors } from "./quiz/quizTheme";

export interface QuizOutcomeVariantViewProps extends WithI18nProps {
  correctAnswers: number;
  totalAnswers: number;
  onClose(): void;
  onContinue(): void;
}

/** Praise and the score at the end of the quiz. */
export function QuizOutcomeVariantView({ i18n, correctAnswers, totalAnswers, onClose, onContinue }: QuizOutcomeVariantViewProps) {
  return (
    <SafeAreaView style={styles.screen} testID="screen-QuizOutcomeVariant">
      <QuizHeader backgroundColor={quizColors.variantBackground} onClose={onClose} i18n={i18n} />
      <View style={styles.card}>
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
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: quizColors.variantBackground },
  card: {
    alignSelf: "center",
    width: dimensions.screenWidth * 0.9,
    borderRadius: 32,
    backgroundColor: colors.white,
    alignItems: "center",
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
