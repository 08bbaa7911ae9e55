/*
 * Dresses the shared QuestionPage in the plain look: a fixed title above the question, a bordered
 * answers area and a Button for Check. The flow's values arrive as props and go through to
 * QuestionPage, which draws the answers and the bottom card with the components named here. No
 * state is kept, so a pick or a verdict shows only when new props come in.
 */
import { StyleSheet, Text } from "react-native";
import { Button } from "src/ui/components";
import { colors } from "src/ui/theme";
import { AnswerBottomCard } from "./AnswerBottomCard";
import { AnswerButton } from "./AnswerButton";
import { QuestionPage, type QuestionContainerProps } from "./QuestionPage";
import { quizColors } from "./quizTheme";

const AREA_WIDTH = 348;

/** One question on its page of the pager. */
export function QuestionContainer(props: QuestionContainerProps) {
  // These are also in the spread below; they are read here because the heading, the area's width
  // and the Check button are built in this component.
  const { item, onCheckAnswer, shouldDisableButton, i18n, width } = props;
  // The area is 348 wide at most and otherwise leaves 24 free: a page of 390 gives 348, one of 360
  // gives 336.
  return (
    <QuestionPage
      {...props}
      pageStyle={styles.page}
      heading={
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {i18n.t("QUIZ_QUESTION_TITLE")}
          </Text>
          <Text style={styles.question} testID={`quiz-question-${item.id}-text`}>
            {item.question}
          </Text>
        </>
      }
      areaStyle={styles.area}
      areaWidth={Math.min(AREA_WIDTH, width - 24)}
      answersStyle={styles.answers}
      AnswerButton={AnswerButton}
      check={
        <Button
          title={i18n.t("QUIZ_CHECK_BUTTON_TITLE")}
          titleColor={colors.white}
          background={colors.newQuivenBlue}
          onPress={onCheckAnswer}
          disabled={shouldDisableButton}
          accessibilityState={{ disabled: shouldDisableButton }}
          aria-disabled={shouldDisableButton}
          contentStyle={shouldDisableButton ? styles.disabled : null}
          style={styles.check}
          testID="quiz-check"
        />
      }
      BottomCard={AnswerBottomCard}
    />
  );
}

/**
 * The area fills the rest of the page and has no bottom border, so it looks open towards the foot.
 */
const styles = StyleSheet.create({
  page: { alignItems: "center", paddingTop: 16 },
  heading: { fontSize: 20, fontWeight: "bold", color: colors.newQuivenBlue, textAlign: "center", marginHorizontal: 24 },
  question: { fontSize: 18, color: colors.black, textAlign: "center", marginTop: 10, marginHorizontal: 24 },
  area: {
    flex: 1,
    marginTop: 24,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: quizColors.answerBorder,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.white,
    paddingTop: 24,
  },
  answers: { alignItems: "center", paddingHorizontal: 16 },
  check: { marginBottom: 24 },
  disabled: { opacity: 0.5 },
});
