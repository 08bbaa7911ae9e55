/* Colours and shapes that only the quiz screens use, beside the theme's own. */
import { StyleSheet } from "react-native";
import { colors } from "src/ui/theme";

export const quizColors = {
  correct: colors.quizCorrectAnswerGreen,
  wrong: colors.quizFailAnswerRed,
  picked: colors.newQuivenBlue,
  answerBorder: colors.quizAnswerBoxBorder,
  progressTrack: colors.unfilledProgressBarColor,
  progressFill: colors.newQuivenBlue,
  /** Screen and header of the variant generation. */
  variantBackground: "#DADFF3",
  variantAnswerText: "#616181",
} as const;

/**
 * The border of an answer: plain, picked, or after Check the verdict on the picked one. The inner
 * space shrinks as the border grows, so the text does not move when the border changes.
 */
export function answerBorder(
  isSelected: boolean,
  isDisplayingAnswer: boolean,
  isAnswerCorrect: boolean,
  inner: { x: number; y: number },
) {
  let border: { borderWidth: number; borderColor: string };
  if (!isSelected) border = { borderWidth: 1, borderColor: quizColors.answerBorder };
  else if (!isDisplayingAnswer) border = { borderWidth: 2, borderColor: quizColors.picked };
  else border = { borderWidth: 2, borderColor: isAnswerCorrect ? quizColors.correct : quizColors.wrong };
  const grown = border.borderWidth - 1;
  return { ...border, paddingHorizontal: inner.x - grown, paddingVertical: inner.y - grown };
}

export const PILL_HEIGHT = 48;

export const quizShapes = StyleSheet.create({
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 24,
  },
  pillShadow: {
    shadowColor: colors.justBlack,
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  pillLabel: { color: colors.white, fontSize: 20, fontWeight: "bold", textAlign: "center" },
  /** The empty box that balances the close cross on the right of a header. */
  headerBalance: { width: 14, height: 14 },
});
