/*
 * Lays a radio mark and left-aligned text in a row inside AnswerOption, which receives the
 * answer's props along with the box style. Here isSelected only decides how the radio looks.
 */
import { StyleSheet, Text, View } from "react-native";
import { colors, dimensions } from "src/ui/theme";
import { AnswerOption, type AnswerButtonProps } from "./AnswerOption";
import { quizColors } from "./quizTheme";

/** An answer as a radio option. */
export function AnswerButtonVariant(props: AnswerButtonProps) {
  const { id, isSelected } = props;
  // Unselected, disc and dot share one colour and merge into a plain disc. Selected, a blue dot
  // sits in a white disc with a blue border.
  return (
    <AnswerOption {...props} style={styles.box} inner={INNER}>
      <View style={[styles.radio, isSelected ? styles.radioPicked : styles.radioPlain]} testID={`quiz-answer-${id}-radio`}>
        <View style={[styles.dot, { backgroundColor: isSelected ? colors.newQuivenBlue : quizColors.answerBorder }]} />
      </View>
      <Text style={styles.text}>{props.answer}</Text>
    </AnswerOption>
  );
}

const INNER = { x: 16, y: 12 };

/**
 * The box width is worked out once, when the module loads: a 400-point screen gives 320, and
 * maxWidth holds it within a narrower parent.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 72,
    width: dimensions.screenWidth * 0.8,
    maxWidth: "100%",
    borderRadius: 16,
    flexDirection: "row",
    alignItems: "center",
    marginBottom: 12,
    backgroundColor: colors.white,
  },
  radio: { width: 20, height: 20, borderRadius: 10, alignItems: "center", justifyContent: "center", marginRight: 14 },
  radioPicked: { borderWidth: 1.5, borderColor: colors.newQuivenBlue, backgroundColor: colors.white },
  radioPlain: { backgroundColor: quizColors.answerBorder },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { flex: 1, fontSize: 14, textAlign: "left", color: quizColors.variantAnswerText },
});
