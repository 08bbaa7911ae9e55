/*
 * Shows the outcome as a title in the verdict's colour, with the right answer's text below it
 * after a wrong pick. A right pick returns early with the title alone. Both titles carry the same
 * testID, so a lookup finds whichever one is drawn.
 */
import { StyleSheet, Text } from "react-native";
import type { I18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";
import { quizColors } from "./quizTheme";

export interface AnswerVerdictProps {
  isAnswerCorrect: boolean;
  correctAnswerText: string;
  i18n: I18n;
}

/** The verdict of both feedback cards; after a wrong answer, the right one when the question has one. */
export function AnswerVerdict({ isAnswerCorrect, correctAnswerText, i18n }: AnswerVerdictProps) {
  // correctAnswerText is not read on this path, so a caller can pass it whatever the outcome.
  if (isAnswerCorrect) {
    return (
      <Text style={[styles.title, { color: quizColors.correct }]} accessibilityRole="header" testID="quiz-verdict-title">
        {i18n.t("QUIZ_SUCCESS_ANSWER_TITLE")}
      </Text>
    );
  }
  // An empty correctAnswerText drops the whole second line, bold prefix included. Nothing is put
  // between prefix and answer here, so a space has to come with the translated prefix.
  return (
    <>
      <Text style={[styles.title, { color: quizColors.wrong }]} accessibilityRole="header" testID="quiz-verdict-title">
        {i18n.t("QUIZ_FAIL_ANSWER_TITLE")}
      </Text>
      {correctAnswerText ? (
        <Text style={styles.subtitle} testID="quiz-verdict-correct-answer">
          <Text style={styles.bold}>{i18n.t("QUIZ_FAIL_ANSWER_SUBTITLE")}</Text>
          {correctAnswerText}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: "bold", marginBottom: 6 },
  subtitle: { fontSize: 15, color: colors.black, marginBottom: 4 },
  bold: { fontWeight: "bold" },
});
