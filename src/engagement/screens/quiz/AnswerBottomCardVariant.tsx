/*
 * Sets up AnswerCard with a Pill for moving on, filled with the verdict colour that AnswerCard
 * hands to renderNext, and pads the whole card.
 */
import { StyleSheet } from "react-native";
import { AnswerCard, type AnswerBottomCardProps } from "./AnswerCard";
import { Pill } from "./Pill";

export function AnswerBottomCardVariant(props: AnswerBottomCardProps) {
  return (
    <AnswerCard
      {...props}
      style={styles.card}
      renderNext={(title, verdictColour) => (
        <Pill
          title={title}
          onPress={props.goToNextQuestion}
          background={verdictColour}
          style={styles.pill}
          testID="quiz-continue"
        />
      )}
    />
  );
}

/**
 * Only the top corners are rounded, leaving the bottom edge square.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 20, paddingBottom: 20 },
  pill: { marginTop: 12 },
});
