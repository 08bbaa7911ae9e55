/*
 * Sets up AnswerCard with rounded top corners, side padding on the texts and a Button for moving
 * on. AnswerCard hands the title and the verdict colour to renderNext, while the press goes
 * straight to goToNextQuestion.
 */
import { StyleSheet } from "react-native";
import { Button } from "src/ui/components";
import { colors } from "src/ui/theme";
import { AnswerCard, type AnswerBottomCardProps } from "./AnswerCard";

/** The feedback after Check, risen over the Check button at the foot of the answers. */
export function AnswerBottomCard(props: AnswerBottomCardProps) {
  // The spread comes first so that the styles and renderNext given here win.
  return (
    <AnswerCard
      {...props}
      style={styles.card}
      textsStyle={styles.texts}
      renderNext={(title, verdictColour) => (
        <Button
          title={title}
          titleColor={colors.white}
          background={verdictColour}
          onPress={props.goToNextQuestion}
          style={styles.button}
          testID="quiz-continue"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  texts: { paddingHorizontal: 20 },
  button: { marginTop: 10 },
});
