/*
 * Draws an answer as centred text in a white rounded box, leaving the rest to AnswerOption, which
 * receives the same props.
 */
import { StyleSheet, Text } from "react-native";
import { colors } from "src/ui/theme";
import { AnswerOption, type AnswerButtonProps } from "./AnswerOption";

export function AnswerButton(props: AnswerButtonProps) {
  return (
    <AnswerOption {...props} style={styles.box} inner={INNER}>
      <Text style={styles.text}>{props.answer}</Text>
    </AnswerOption>
  );
}

/**
 * Declared after the component but read only when it renders, by which time the module has run.
 */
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
