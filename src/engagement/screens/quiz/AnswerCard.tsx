import type { ReactElement } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import type { I18n } from "src/ui/i18n";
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

interface AnswerCardProps extends AnswerBottomCardProps {
  /** The card's corners and inner space, over the shared sheet at the foot of the page. */
  style: StyleProp<ViewStyle>;
  textsStyle?: StyleProp<ViewStyle>;
  /** The button on to the next question, in the verdict's colour. */
  renderNext(title: string, verdictColour: string): ReactElement;
}

/** The verdict after Check, risen from the foot of the page, with its look's own next button. */
export function AnswerCard({ isAnswerCorrect, correctAnswerText, i18n, style, textsStyle, renderNext }: AnswerCardProps) {
  const verdictColour = isAnswerCorrect ? quizColors.correct : quizColors.wrong;
  return (
    <SlideUp
      style={[styles.card, style, { borderColor: verdictColour }]}
      testID={isAnswerCorrect ? "quiz-card-correct" : "quiz-card-wrong"}
    >
      <View style={textsStyle}>
        <AnswerVerdict isAnswerCorrect={isAnswerCorrect} correctAnswerText={correctAnswerText} i18n={i18n} />
      </View>
      {renderNext(i18n.t("QUIZ_BOTTOM_CARD_NEXT_QUESTION_BUTTON_TEXT"), verdictColour)}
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
    paddingTop: 18,
  },
});
