import { StyleSheet, View } from "react-native";
import { colors } from "src/ui/theme";
import type { AnswerBottomCardProps } from "./AnswerBottomCard";
import { AnswerVerdict } from "./AnswerVerdict";
import { Pill } from "./Pill";
import { quizColors } from "./quizTheme";
import { SlideUp } from "./SlideUp";

export function AnswerBottomCardVariant({ isAnswerCorrect, correctAnswerText, goToNextQuestion, i18n }: AnswerBottomCardProps) {
  const verdictColour = isAnswerCorrect ? quizColors.correct : quizColors.wrong;
  return (
    <SlideUp
      style={[styles.card, { borderColor: verdictColour }]}
      testID={isAnswerCorrect ? "quiz-card-correct" : "quiz-card-wrong"}
    >
      <View>
        <AnswerVerdict isAnswerCorrect={isAnswerCorrect} correctAnswerText={correctAnswerText} i18n={i18n} />
      </View>
      <Pill
        title={i18n.t("QUIZ_BOTTOM_CARD_NEXT_QUESTION_BUTTON_TEXT")}
        onPress={goToNextQuestion}
        background={verdictColour}
        style={styles.pill}
        testID="quiz-continue"
      />
    </SlideUp>
  );
}

const styles = StyleSheet.create({
  card: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 137,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 18,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  pill: { marginTop: 12 },
});
