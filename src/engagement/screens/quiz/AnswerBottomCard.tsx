import { StyleSheet, View } from "react-native";
import type { I18n } from "src/ui/i18n";
import { Button } from "src/ui/components";
import { colors } from "src/ui/theme";
import { AnswerVerdict } from "./AnswerVerdict";
import { quizColors } from "./quizTheme";
import { SlideUp } from "./SlideUp";

export interface AnswerBottomCardProps {
  isAnswerCorrect: boolean;
  correctAnswerText: string;
  goToNextQuestion(): void;
  i18n: I18n;
}

/** The feedback after Check, risen over the Check button at the foot of the answers. */
export function AnswerBottomCard({ isAnswerCorrect, correctAnswerText, goToNextQuestion, i18n }: AnswerBottomCardProps) {
  const verdictColour = isAnswerCorrect ? quizColors.correct : quizColors.wrong;
  const next = i18n.t("QUIZ_BOTTOM_CARD_NEXT_QUESTION_BUTTON_TEXT");
  return (
    <SlideUp
      style={[styles.card, { borderColor: verdictColour }]}
      testID={isAnswerCorrect ? "quiz-card-correct" : "quiz-card-wrong"}
    >
      <View style={styles.texts}>
        <AnswerVerdict isAnswerCorrect={isAnswerCorrect} correctAnswerText={correctAnswerText} i18n={i18n} />
      </View>
      <Button
        title={next}
        titleColor={colors.white}
        background={verdictColour}
        onPress={goToNextQuestion}
        style={styles.button}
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
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 18,
  },
  texts: { paddingHorizontal: 20 },
  button: { marginTop: 10 },
});
