import { StyleSheet, Text, TouchableOpacity } from "react-native";
import { colors } from "src/ui/theme";
import { answerBorder } from "./quizTheme";

export interface AnswerButtonProps {
  id: number;
  /** The answer's text. */
  answer: string;
  onPress(): void;
  isSelected: boolean;
  shouldDisableButton: boolean;
  isDisplayingAnswer: boolean;
  isAnswerCorrect: boolean;
}

export function AnswerButton({
  id,
  answer,
  onPress,
  isSelected,
  shouldDisableButton,
  isDisplayingAnswer,
  isAnswerCorrect,
}: AnswerButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={shouldDisableButton}
      accessibilityRole="radio"
      accessibilityLabel={answer}
      accessibilityState={{ checked: isSelected, disabled: shouldDisableButton }}
      aria-checked={isSelected}
      aria-disabled={shouldDisableButton}
      style={[styles.box, answerBorder(isSelected, isDisplayingAnswer, isAnswerCorrect, INNER)]}
      testID={`quiz-answer-${id}`}
    >
      <Text style={styles.text}>{answer}</Text>
    </TouchableOpacity>
  );
}

const INNER = { x: 16, y: 10 };

const styles = StyleSheet.create({
  box: {
    minHeight: 52,
    width: 294,
    maxWidth: "100%",
    borderRadius: 11.5,
    justifyContent: "center",
    marginBottom: 12,
    backgroundColor: colors.white,
  },
  text: { fontSize: 14, textAlign: "center", color: colors.black },
});
