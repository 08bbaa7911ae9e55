import type { ReactNode } from "react";
import { type StyleProp, TouchableOpacity, type ViewStyle } from "react-native";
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

interface AnswerOptionProps extends AnswerButtonProps {
  style: StyleProp<ViewStyle>;
  /** The space inside the plain border; a thicker border takes its growth from it. */
  inner: { x: number; y: number };
  children: ReactNode;
}

/** The pressable radio that both answer looks draw into. */
export function AnswerOption({
  id,
  answer,
  onPress,
  isSelected,
  shouldDisableButton,
  isDisplayingAnswer,
  isAnswerCorrect,
  style,
  inner,
  children,
}: AnswerOptionProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={shouldDisableButton}
      accessibilityRole="radio"
      accessibilityLabel={answer}
      accessibilityState={{ checked: isSelected, disabled: shouldDisableButton }}
      aria-checked={isSelected}
      aria-disabled={shouldDisableButton}
      style={[style, answerBorder(isSelected, isDisplayingAnswer, isAnswerCorrect, inner)]}
      testID={`quiz-answer-${id}`}
    >
      {children}
    </TouchableOpacity>
  );
}
