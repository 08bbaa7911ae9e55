/*
 * Dresses the shared QuestionPage in the variant look: the question itself is the header, the
 * answers area has no frame, and Check is a Pill. Like the plain look it keeps no state and hands
 * the flow's props through, so both looks behave alike and differ only in what they draw.
 */
import { StyleSheet, Text } from "react-native";
import { colors } from "src/ui/theme";
import { AnswerBottomCardVariant } from "./AnswerBottomCardVariant";
import { AnswerButtonVariant } from "./AnswerButtonVariant";
import { Pill } from "./Pill";
import { QuestionPage, type QuestionContainerProps } from "./QuestionPage";

/**
 * An upper limit: a page of 400 gets an area of 348, while one of 320 gets the full 320, with no
 * margin taken off.
 */
const AREA_WIDTH = 348;

/** One question as radio options on its page of the white card. */
export function QuestionContainerVariant(props: QuestionContainerProps) {
  // Check is disabled both before a pick and after the verdict; the flow folds the two cases into
  // this one flag.
  const { item, onCheckAnswer, shouldDisableButton, i18n, width } = props;
  return (
    <QuestionPage
      {...props}
      pageStyle={styles.page}
      heading={
        <Text style={styles.question} accessibilityRole="header" testID={`quiz-question-${item.id}-text`}>
          {item.question}
        </Text>
      }
      areaStyle={styles.area}
      areaWidth={Math.min(AREA_WIDTH, width)}
      answersStyle={styles.answers}
      AnswerButton={AnswerButtonVariant}
      check={
        <Pill
          title={i18n.t("QUIZ_CHECK_BUTTON_TITLE")}
          onPress={onCheckAnswer}
          disabled={shouldDisableButton}
          background={colors.newQuivenBlue}
          style={styles.check}
          testID="quiz-check"
        />
      }
      BottomCard={AnswerBottomCardVariant}
    />
  );
}

const styles = StyleSheet.create({
  page: { alignItems: "center", paddingTop: 28 },
  question: { fontSize: 18, fontWeight: "bold", color: colors.black, textAlign: "center", marginHorizontal: 20 },
  area: { flex: 1, marginTop: 20 },
  answers: { alignItems: "center", paddingHorizontal: 4 },
  check: { marginHorizontal: 20, marginBottom: 24 },
});
